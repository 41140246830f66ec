export type LogWriter = (line: string) => void;

/** The console, kept quiet under Jest so test output shows only what a test prints. */
export const consoleWriter: LogWriter = (line) => {
  if (process.env.NODE_ENV !== 'test') console.log(line);
};
