// Runs inline in the page's body, ahead of every other script: the generator writes this
// function's compiled text into the page, so it must hold everything it uses itself.

/**
 * A script the browser already has at hand can run before the page's first frame, and the
 * splash then waits for all of it. The export writes the app's script tags into the template
 * `#app-scripts`, where they stay inert; this starts them once a frame has painted the splash, or
 * after `fallbackMs` where no frame comes (a hidden tab draws none).
 */
export function startApp(fallbackMs: number): void {
  const template = document.getElementById('app-scripts') as HTMLTemplateElement;
  const held = template.content.querySelectorAll('script');
  let started = false;
  // Fetched at once all the same, as the browser fetches a deferred script.
  held.forEach((source) => {
    const link = document.createElement('link');
    link.setAttribute('rel', 'preload');
    link.setAttribute('as', 'script');
    link.setAttribute('href', source.getAttribute('src') ?? '');
    document.head.appendChild(link);
  });
  function start(): void {
    if (started) return;
    started = true;
    held.forEach((source) => {
      const script = document.createElement('script');
      for (const { name, value } of Array.from(source.attributes)) {
        script.setAttribute(name, value);
      }
      script.async = false;
      document.body.appendChild(script);
    });
  }
  requestAnimationFrame(() => {
    setTimeout(start, 0);
  });
  setTimeout(start, document.hidden ? 0 : fallbackMs);
}
