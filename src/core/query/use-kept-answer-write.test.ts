/*
 * Tests when `useKeptAnswerWrite` hands back a kept answer and when it sends again. Each test
 * mounts the hook with an intent, passes a counting mock to `run` twice, and reads the decision
 * from the number of calls. Where the intent has to change, the same mounted hook is rerendered
 * between the two runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useKeptAnswerWrite } from './use-kept-answer-write';

interface Payment {
  payment_id?: string;
}

const idOf = (answer: Payment) => answer.payment_id;

function renderWrite(intent: (string | undefined)[]) {
  return renderHook((parts: (string | undefined)[]) => useKeptAnswerWrite<Payment>(parts, idOf), {
    initialProps: intent,
  });
}

async function confirmTwice(
  result: ReturnType<typeof renderWrite>['result'],
  write: () => Promise<Payment>,
) {
  const answers: (Payment | undefined)[] = [];
  await act(async () => {
    answers.push(await result.current.run(write));
  });
  // The second run has its own `act`, so state changes from the first are flushed before
  // `result.current` is read again.
  await act(async () => {
    answers.push(await result.current.run(write));
  });
  return answers;
}

it('hands back the answer for the same intent without sending again', async () => {
  const { result } = renderWrite(['e-1', 'pay', 'q-1']);
  const write = jest.fn(async (): Promise<Payment> => ({ payment_id: 'p-1' }));
  const answers = await confirmTwice(result, write);
  expect(write).toHaveBeenCalledTimes(1);
  expect(answers).toEqual([{ payment_id: 'p-1' }, { payment_id: 'p-1' }]);
});

// The first two rows leave the intent without a key, and the last two give an answer whose id
// counts as empty. Either is enough for nothing to be kept.
it.each([
  ['a part of the intent is missing', ['e-1', 'pay', undefined], { payment_id: 'p-1' }],
  ['a part of the intent is empty', ['e-1', '', 'q-1'], { payment_id: 'p-1' }],
  ['the answer names nothing', ['e-1', 'pay', 'q-1'], { payment_id: '' }],
  ['the answer has no id', ['e-1', 'pay', 'q-1'], {}],
])('sends again when %s', async (_name, intent: (string | undefined)[], answer: Payment) => {
  const { result } = renderWrite(intent);
  const write = jest.fn(async () => answer);
  await confirmTwice(result, write);
  expect(write).toHaveBeenCalledTimes(2);
});

it('sends again for a new quote', async () => {
  const { result, rerender } = renderWrite(['e-1', 'pay', 'q-1']);
  const write = jest.fn(async (): Promise<Payment> => ({ payment_id: 'p-1' }));
  await act(async () => {
    await result.current.run(write);
  });
  rerender(['e-1', 'pay', 'q-2']);
  await act(async () => {
    await result.current.run(write);
  });
  expect(write).toHaveBeenCalledTimes(2);
});

it('does not mix up parts that join alike', async () => {
  const { result, rerender } = renderWrite(['a:b', 'c']);
  const write = jest.fn(async (): Promise<Payment> => ({ payment_id: 'p-1' }));
  await act(async () => {
    await result.current.run(write);
  });
  // Joined with a colon, both intents would be `a:b:c`. As JSON they are `["a:b","c"]` and
  // `["a","b:c"]`, so the first answer is not handed back for the second intent.
  rerender(['a', 'b:c']);
  await act(async () => {
    await result.current.run(write);
  });
  expect(write).toHaveBeenCalledTimes(2);
});
