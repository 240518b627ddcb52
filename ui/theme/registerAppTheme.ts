import { styleRegistry } from './styleRegistry';
import { breakpoints, lightTheme } from './theme';

/** Start-up step: hands the breakpoints and the one theme to the style registry. */
export function registerAppTheme(): void {
  styleRegistry.addBreakpoints(breakpoints);
  styleRegistry.addThemes({ light: lightTheme });
  styleRegistry.configure({ adaptiveThemes: true });
}
