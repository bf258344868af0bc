/** The process's debug log; it prints only when the build turns debug logging on, since bodies hold personal data. */
export class DebugLog {
  constructor(
    readonly enabled: boolean,
    private readonly sink: (line: string) => void = (line) => console.debug(line),
  ) {}

  print(line: string): void {
    if (this.enabled) this.sink(line);
  }
}
