/** What the no-connection screen needs of the home shell's controller. */
export interface HomeShellReturn {
  reload(): void;
  selectTab(index: number): void;
}

let homeShell: HomeShellReturn | null = null;

/** Set by the initial binding once the home controller is registered. */
export function setHomeShellReturn(shell: HomeShellReturn | null): void {
  homeShell = shell;
}

export function homeShellReturn(): HomeShellReturn | null {
  return homeShell;
}
