/*
 * Holds the texts for the lab's scenario pickers. One builder joins the shared labels with a
 * description per area, and the resulting lists feed both the chips and the line that describes
 * the current choice.
 */
import type { DemoScenario } from '@/core/config';

export interface ScenarioOption {
  id: DemoScenario;
  label: string;
  description: string;
}

/**
 * The key order here is the order of the chips. The Record type makes a newly added scenario a
 * compile error until it has a label, and a description in each list below.
 */
const LABELS: Record<DemoScenario, string> = {
  happy: 'Happy',
  empty: 'Empty',
  loading: 'Loading',
  error: 'Error',
};

const options = (descriptions: Record<DemoScenario, string>): readonly ScenarioOption[] =>
  (Object.keys(LABELS) as DemoScenario[]).map((id) => ({
    id,
    label: LABELS[id],
    description: descriptions[id],
  }));

const PENDING = '永久 pending（看 PageState loading 态）';
const FAILING = '所有 query 抛错（看 PageState error + Retry）';

export const DASHBOARD_SCENARIOS = options({
  happy: '有数据：4 账户 / 2 待审批 / 4 交易',
  empty: '空数据：$0 余额 / 0 待审批 / 0 交易',
  loading: PENDING,
  error: FAILING,
});

export const PAYMENTS_SCENARIOS = options({
  happy: '有数据：发票/链接/订阅/订单列表非空',
  empty: '空数据：所有列表为空（看 PageState empty 态）',
  loading: PENDING,
  error: FAILING,
});

export const CARD_SCENARIOS = options({
  happy: '有数据：4 Active + 1 Pending 卡',
  empty: '空列表（看 PageState empty 态）',
  loading: PENDING,
  error: '列表 query 抛错（看 PageState error + Retry）',
});

/**
 * An id of "loading" gives "Current: loading — " followed by that option's description; an id
 * missing from the list leaves nothing after the dash.
 */
export function describeScenario(list: readonly ScenarioOption[], id: string): string {
  return `Current: ${id} — ${list.find((option) => option.id === id)?.description ?? ''}`;
}
