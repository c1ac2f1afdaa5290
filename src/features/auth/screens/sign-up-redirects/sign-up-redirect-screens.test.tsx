/*
 * Checks where each forwarding route leads for an empty and for a complete personal draft. A row
 * prepares the store, renders the screen and reads the target from the fake router's redirect
 * element.
 */
import { render, screen } from '@testing-library/react-native';

import { useSignUpStore } from '../../stores/sign-up-store';
import {
  ActivateBusinessScreen,
  ActivatePersonalScreen,
  GetStartedScreen,
} from './sign-up-redirect-screens';

jest.mock('expo-router', () => jest.requireActual('@/test/fake-expo-router'));

beforeEach(() => useSignUpStore.getState().reset());

/**
 * The setActivation call completes the draft by recording the agreement; with e-mail and type
 * alone it would not count as ready.
 */
const readyPersonal = () => {
  const draft = useSignUpStore.getState();
  draft.setEmail('ann@example.com');
  draft.setType('personal');
  draft.setActivation({});
};

it.each([
  ['activate-business, empty draft', ActivateBusinessScreen, () => undefined, '/login'],
  ['activate-personal, empty draft', ActivatePersonalScreen, () => undefined, '/login'],
  ['activate-personal, ready', ActivatePersonalScreen, readyPersonal, '/sign-up-set-password'],
  ['get-started, no type', GetStartedScreen, () => undefined, '/sign-up-choose-type'],
  ['get-started, personal', GetStartedScreen, readyPersonal, '/sign-up-activate-personal'],
])('%s', async (_case, Screen, prepare, href) => {
  prepare();
  await render(<Screen />);
  expect(screen.getByTestId('redirect')).toHaveTextContent(href);
});
