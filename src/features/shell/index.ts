export { LaunchScreen } from './screens/launch-screen';
