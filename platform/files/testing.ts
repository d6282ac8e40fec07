import { registerTestReset } from '@test/hooks';
import { filesTesting as control } from './service';

// Tests run where Cache Storage does not exist; keep every file in memory where tests can see it.
control.useMemoryStore();

export const filesTesting = {
  ...control,
  /** Puts a file in place as if it had been downloaded earlier. */
  writeFile(path: string, content: string, contentType = 'image/png'): void {
    control.putInMemory(path, new Blob([content], { type: contentType }));
  },
  async readText(path: string): Promise<string | undefined> {
    const blob = control.inMemory(path);
    return blob ? (blob as Blob).text() : undefined;
  },
};

registerTestReset(() => {
  filesTesting.reset();
});
