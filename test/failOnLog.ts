import { format } from 'node:util';

// Nothing may log an error or a warning: a test that does fails, with what was logged.
const logged: string[] = [];
for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    logged.push(`console.${level}: ${format(...args)}`);
  };
}

afterEach(() => {
  if (logged.length === 0) return;
  const messages = logged.splice(0);
  throw new Error(`The test logged:\n${messages.join('\n')}`);
});
