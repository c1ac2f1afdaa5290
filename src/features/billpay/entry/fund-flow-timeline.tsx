/*
 * Draws the steps of a fund flow as a vertical timeline, or one line of translated text when there
 * are none. FundFlowTimeline keeps the order of the list it is given and builds one row per step:
 * a marker, the texts, and a time if there is one. NodeMarker turns the step's status into a state
 * through timelineNodeState, and that state picks the icon and its colour. Nothing is fetched or
 * stored here, so the picture changes only with the props, the language and the colour scheme.
 */
import { ActivityIndicator, View } from 'react-native';

import { useTranslation } from '@/core/i18n';
import { Cancel, Check } from '@/design/icons';
import { AppText, colorsForScheme, useColorScheme } from '@/ui';

import type { FundFlowTimelineStep } from '../schemas/fund-flow-schemas';
import { formatTimelineTime, humanize, timelineNodeState } from './entry-texts';

/**
 * Kept outside the component so that renders share one style object; the scale shrinks the spinner
 * towards the size of the 16-point icons beside it.
 */
const SPINNER_SCALE = { transform: [{ scale: 0.7 }] };

/**
 * The box keeps its size in any state, so the markers and the connecting lines stay in one column.
 */
function NodeMarker({ status }: { status?: string }) {
  const colors = colorsForScheme(useColorScheme());
  // The state also ends up in the test id: 'completed' gives timeline-node-completed. A missing
  // status is passed on as undefined, and timelineNodeState decides what it means.
  const state = timelineNodeState(status);
  return (
    <View testID={`timeline-node-${state}`} className="size-4 items-center justify-center">
      {state === 'completed' ? <Check size={16} color={colors.success} /> : null}
      {state === 'current' ? (
        <ActivityIndicator aria-hidden size="small" color={colors.brand} style={SPINNER_SCALE} />
      ) : null}
      {state === 'danger' ? <Cancel size={16} color={colors.danger} /> : null}
      {state === 'pending' ? <View className="size-2 rounded-sm bg-border-strong" /> : null}
    </View>
  );
}

export function FundFlowTimeline({ steps }: { steps: readonly FundFlowTimelineStep[] }) {
  const { t } = useTranslation();
  // Returning here is allowed because the only hook, useTranslation, has already run; a hook added
  // below this line would break React's rule of a fixed hook order.
  if (steps.length === 0) {
    return (
      <AppText variant="sm" color="text-tertiary">
        {t('bill_pay.entry.no_timeline')}
      </AppText>
    );
  }
  return (
    <View testID="fund-flow-timeline">
      {steps.map((step, index) => {
        // The last row has no connecting line and no bottom padding. With three steps that is
        // index 2; a single step is first and last at once, so it stands without a line.
        const last = index === steps.length - 1;
        // The || matters: a label of blanks trims to an empty string, which ?? would keep, and the
        // row would have no title. Here it falls back to the humanized key.
        const label = step.label?.trim() || humanize(step.key);
        const actor = step.actor_name?.trim();
        // A reject reason wins over a failure reason, and a blank one does not count: '  ' with a
        // failed_reason of 'Timeout' shows 'Timeout'.
        const reason = step.reject_reason?.trim() || step.failed_reason?.trim();
        const time = formatTimelineTime(step.occurred_at);
        // The index in the row key keeps steps apart that share a key or have none: two steps
        // without a key become '-0' and '-1'.
        return (
          <View
            key={`${step.key ?? ''}-${index}`}
            className={`flex-row gap-3 ${last ? '' : 'pb-4'}`}
          >
            <View className="items-center">
              <NodeMarker status={step.status} />
              {last ? null : <View className="w-px flex-1 bg-border-strong" />}
            </View>
            <View className="flex-1 gap-0.5">
              <AppText variant="sm" weight="medium">
                {label}
              </AppText>
              {actor ? (
                <AppText variant="xs" color="text-tertiary">
                  {actor}
                </AppText>
              ) : null}
              {reason ? (
                <AppText variant="xs" color="danger">
                  {reason}
                </AppText>
              ) : null}
            </View>
            {time ? (
              <AppText variant="xs" color="text-tertiary">
                {time}
              </AppText>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}
