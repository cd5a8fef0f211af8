// The app's texts as a person reads them on the screen or hears them from a screen reader:
// labels, titles and button texts, one place for every browser test and the WebKit roads.

export const texts = {
  appName: 'Vantoril',
  /** What search results and installed copies say of the app. */
  description:
    'La app de Vantoril para agencias de viajes: busca vuelos y consulta las promociones para tu agencia.',
  login: {
    title: 'Bienvenido',
    email: 'Escriba su correo',
    password: 'Escriba su contraseña',
    remember: 'Recordar',
    forgot: '¿Olvidaste tu contraseña?',
    signIn: 'Ingresar',
    signingIn: 'Ingresando...',
    signedIn: '¡Login demo exitoso!',
    wrongPassword: 'Contraseña incorrecta. Usa 8570 para el demo.',
  },
  release: {
    offer: 'Hay una versión nueva',
    restart: 'Se abrirá de nuevo desde el inicio de sesión.',
    update: 'Actualizar',
  },
  reset: {
    title: '¿Olvidaste tu contraseña?',
    send: 'Enviar enlace',
    sending: 'Enviando...',
  },
  home: {
    flights: 'Vuelos',
    products: ['Vuelos', 'Hotel', 'Seguros', 'Autos', 'Traslados', 'Circuitos'],
    support: 'Ir a soporte',
    supportTitle: 'Centro de atención a agencias',
    promotions: 'Promociones activas para tu agencia',
  },
  tabs: {
    home: 'Inicio',
    search: 'Buscar',
    bookings: 'Reservaciones',
    profile: 'Mi perfil',
  },
  profile: {
    user: 'Usuario: perfil@vantoril.example',
    signOut: 'Cerrar sesión',
  },
  flight: {
    title: 'Vuelos',
    roundTrip: 'Ida y vuelta',
    oneWay: 'Solo ida',
    multiCity: 'Multi destino',
    origin: 'Origen',
    destination: 'Destino',
    /** A filled airport field keeps its name before the airport's. */
    chosenOrigin: (nombre: string) => `Origen: ${nombre}`,
    chosenDestination: (nombre: string) => `Destino: ${nombre}`,
    swap: 'Intercambiar origen y destino',
    departure: 'Fecha de ida',
    return: 'Fecha de regreso',
    /** A filled date field keeps its name before the date it shows. */
    dated: (field: string, shown: string) => `${field}: ${shown}`,
    adults: '1 Adulto',
    fareClass: 'Económica',
    airline: 'Aerolínea (opcional)',
    time: 'Hora (opcional)',
    departureTime: 'Hora (opcional) de ida',
    returnTime: 'Hora (opcional) de regreso',
    noStop: 'No stop USA',
    search: 'Buscar vuelo',
    searchLegs: 'Buscar vuelos',
    addLeg: '+ Agregar vuelo',
    leg: (number: number) => `Vuelo ${number}`,
    removeLeg: (number: number) => `Eliminar vuelo ${number}`,
  },
  airports: {
    originTitle: '¿De dónde sales?',
    destinationTitle: '¿A dónde viajas?',
    search: 'Ciudad o Aeropuerto',
    list: 'Aeropuertos',
    none: 'Ningún aeropuerto',
  },
  calendar: {
    nextMonth: 'Ver siguiente mes',
    done: 'Listo',
  },
  selectors: {
    adultsTitle: 'Selecciona adultos',
    fareTitle: 'Selecciona clase',
    adults: (count: number) => (count === 1 ? '1 Adulto' : `${count} Adultos`),
    fares: { economy: 'Económica', premium: 'Premium', business: 'Ejecutiva', first: 'Primera' },
  },
  /** The close button of a dialog. */
  close: 'Cerrar',
} as const;

/** The flight form's dialogs: the control that opens each, and its title. */
export const flightDialogs = [
  { opener: texts.flight.origin, title: texts.airports.originTitle },
  { opener: texts.flight.destination, title: texts.airports.destinationTitle },
  { opener: texts.flight.departure, title: texts.flight.departure },
  { opener: texts.flight.return, title: texts.flight.return },
  { opener: texts.flight.adults, title: texts.selectors.adultsTitle },
  { opener: texts.flight.fareClass, title: texts.selectors.fareTitle },
] as const;
