import { Dimensions } from 'react-native';

import { drawAhead } from '../shared/drawAhead';
import { getCurrentMonth } from './calendar';
import { CalendarContent } from './CalendarContent';

const nothing = () => undefined;

/**
 * A calendar's content, drawn ahead of the first picker's opening where that pays: about a
 * third of that opening went to first-use work. The pickers' own state is untouched.
 */
export const prepareCalendar = drawAhead(
  () => (
    <CalendarContent
      fechaSeleccionada={new Date()}
      meses={[getCurrentMonth()]}
      scrollSpan={{ offset: 0, height: Dimensions.get('window').height }}
      measuredHeights={new Map()}
      onSelectDay={nothing}
      onAddMonth={nothing}
      onScroll={nothing}
      onMeasure={nothing}
      onListo={nothing}
    />
  ),
  3,
);
