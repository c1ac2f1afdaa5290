import { useRouter } from 'expo-router';

import { SendSheet } from '@/features/money-kit/components/menus/send-sheet';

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

export function SendScreen() {
  return <SendHub area="business" />;
}

export function PersonalSendScreen() {
  return <SendHub area="personal" />;
}
