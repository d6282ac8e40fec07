/** One call made to a recording stand-in of a phone SDK. */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface Recorder {
  record(method: string, ...args: unknown[]): void;
  calls(): RecordedCall[];
  /** The names of the recorded calls, in order. */
  methods(): string[];
  reset(): void;
}

type ConsoleShelf = Record<string, RecordedCall[]>;

// Development builds put every recording on `globalThis.__zarvoRecorded`, so the browser's console
// shows what the app would have told each outside service.
function consoleShelf(): ConsoleShelf | null {
  if (!__DEV__) return null;
  const holder = globalThis as { __zarvoRecorded?: ConsoleShelf };
  holder.__zarvoRecorded ??= {};
  return holder.__zarvoRecorded;
}

/** Records calls in memory only: nothing is sent anywhere. */
export function createRecorder(service: string): Recorder {
  const calls: RecordedCall[] = [];
  const shelf = consoleShelf();
  if (shelf) shelf[service] = calls;
  return {
    record(method, ...args) {
      calls.push({ method, args });
    },
    calls: () => calls.map((call) => ({ method: call.method, args: [...call.args] })),
    methods: () => calls.map((call) => call.method),
    reset() {
      calls.length = 0;
    },
  };
}
