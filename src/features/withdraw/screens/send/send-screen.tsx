import { useRouter } from 'expo-router';

import { SendSheet } from '@/features/money-kit/components/menus/send-sheet';
import { DrawnAfterFirstRender } from '@/ui';

import { sendMenuStep, type SendArea } from '../../model/send-routes';
import { useSendFlowMode } from './use-send-flow-mode';

function SendHub({ area }: { area: SendArea }) {
  const router = useRouter();
  const mode = useSendFlowMode();
  return (
    <SendSheet
      flowMode={mode}
      onDismiss={() => router.back()}
      onSelectOption={(option) => {
        const step = sendMenuStep(area, option, mode);
        if (step.kind === 'back') router.back();
        else router.replace({ pathname: step.pathname, params: step.params });
      }}
    />
  );
}

// The press that opens the hub only moves the stack; the sheet mounts in the background render
// right after, which React splits into short tasks.
export function SendScreen() {
  return (
    <DrawnAfterFirstRender placeholder={null}>
      <SendHub area="business" />
    </DrawnAfterFirstRender>
  );
}

export function PersonalSendScreen() {
  return (
    <DrawnAfterFirstRender placeholder={null}>
      <SendHub area="personal" />
    </DrawnAfterFirstRender>
  );
}
