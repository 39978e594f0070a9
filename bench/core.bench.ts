// Figures for the two hot paths every request and every screen goes through: log redaction and
// provider propagation. Prints operations per second; it asserts nothing.
import { Notifier } from '@/core/providers/notifier';
import { ProviderContainer } from '@/core/providers/provider-container';
import { notifierProvider, provider } from '@/core/providers/providers';
import { redactStructure, redactText } from '@/core/utils/app-log-redaction';

function measure(name: string, iterations: number, fn: () => void): void {
  for (let i = 0; i < Math.min(1000, iterations); i++) fn();
  const start = performance.now();
  for (let i = 0; i < iterations; i++) fn();
  const ms = performance.now() - start;
  const perSecond = Math.round((iterations / ms) * 1000);
  console.log(`${name.padEnd(48)} ${perSecond.toLocaleString('en-US').padStart(12)} ops/s`);
}

const httpRecord =
  '--> POST /api/app/auth/login-password {"phone":"13812345678","password":"s3cret!","access_token":"abcdefghijklmnop"} ' +
  'Authorization: Bearer eyJhbGciOiJIUzI1NiJ9.payload.signature id=110101199003071234 mobile=91234567';
const plainLine = 'App resumed after 42 seconds in the background; 3 pending orders refreshed';

measure('redactText, a line with JSON and secrets', 50_000, () => redactText(httpRecord));
measure('redactText, a line with nothing to mask', 50_000, () => redactText(plainLine));

const reportBody = {
  phoneCode: '852',
  phone: '91234567',
  password: 'pa"ss\\word',
  member: { nickName: '陳大文', birthday: '1990-05-01', level: 2, orders: [{ orderId: 1, amount: '12.50' }] },
  note: 'retry 2 of 3',
};
measure('redactStructure, a sign-in body with a member', 50_000, () => redactStructure(reportBody));

class Counter extends Notifier<number> {
  build(): number {
    return 0;
  }
  increment(): void {
    this.state = this.state + 1;
  }
}

const counter = notifierProvider(() => new Counter());
// A chain of 20 derived providers, the depth of a busy order screen's dependencies.
let tip = provider((ref) => ref.watch(counter));
for (let i = 0; i < 19; i++) {
  const previous = tip;
  tip = provider((ref) => ref.watch(previous) + 1);
}
const container = new ProviderContainer();
container.read(tip);
const last = tip;
measure('provider chain of 20: write, then read the tip', 50_000, () => {
  container.read(counter.notifier).increment();
  container.read(last);
});
container.dispose();
