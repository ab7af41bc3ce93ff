import { LogBox } from 'react-native';

type Output = Pick<Console, 'error' | 'log' | 'warn'>;

const nothing = () => {};

/** Error output goes nowhere, in every build: failures worth keeping go to the crash reporter. */
export function quietConsoleErrors(output: Output = console): void {
  output.error = nothing;
}

/** With analytics on, log and warning output go nowhere too, and so does the on-screen warning box. */
export function quietConsoleLogs(output: Output = console): void {
  output.log = nothing;
  output.warn = nothing;
  LogBox.ignoreAllLogs(true);
}
