import { fixedWriteFailureText, type GuardedWrite } from '@/core/query';

/**
 * Sends one card write through its guard. A refusal is shown by `report` as `failureText`, never
 * in the server's words; true only once the server has taken the write.
 */
export async function runCardWrite(
  write: GuardedWrite<true>,
  send: () => Promise<unknown>,
  report: (failure: string | undefined) => void,
  failureText: string,
): Promise<boolean> {
  report(undefined);
  try {
    const done = await write.run(async () => {
      await send();
      return true;
    });
    return done === true;
  } catch (error) {
    report(fixedWriteFailureText(error, failureText));
    return false;
  }
}
