/**
 * The app's debug log. Its only line is the simulated ad's trace; this is the one file allowed to
 * write to the console.
 */
export function debugLog(line: string): void {
  console.log(line);
}
