import { CountdownButton, type CountdownButtonProps } from '@/shared/widgets/countdown-button';
import { otpMinimumCooldownSeconds } from '../sign-in-handoff';

/** A sign-in page's send-code button: its countdown never shorter than the wait every code button keeps. */
export function AuthCodeButton(props: Omit<CountdownButtonProps, 'seconds'>) {
  return <CountdownButton {...props} seconds={otpMinimumCooldownSeconds} />;
}
