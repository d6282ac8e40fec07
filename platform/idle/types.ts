/** Running work that can wait until the script thread has nothing else to do. */
export interface IdlePlatform {
  /** Runs `task` once the thread is idle (at the latest after `timeoutMs`); the result cancels it. */
  whenIdle(task: () => void, timeoutMs?: number): () => void;
}
