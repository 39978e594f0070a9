// The signed-in member's own emergency contacts, kept on the server. Signed out there are none and
// nothing is asked. Every write that succeeds is followed by a fetch of the whole list, which replaces
// the one shown without passing through loading; a write that fails changes nothing and reports why.

import { ActionOutcome } from '@/core/providers/action-outcome';
import { AsyncValue } from '@/core/providers/async-value';
import { AsyncNotifier } from '@/core/providers/notifier';
import { asyncNotifierProvider } from '@/core/providers/providers';
import { sessionProvider, sessionSelectionProvider } from '@/core/session/session-providers';
import { type ProviderInvalidator, registerUserScopedProvider } from '@/core/session/user-scoped-providers';
import type { AppSupportRepository } from '../data/support-repository';
import type { PersonalContactInput, PersonalEmergencyContact } from './support';
import { appSupportRepositoryProvider } from './support-providers';

export class MyEmergencyContactsNotifier extends AsyncNotifier<readonly PersonalEmergencyContact[]> {
  private writing = false;

  async build(): Promise<readonly PersonalEmergencyContact[]> {
    this.ref.watch(sessionSelectionProvider);
    if (!this.ref.read(sessionProvider).isAuthenticated) return [];
    return this.repository().fetchMyEmergencyContacts();
  }

  /** A new contact; the server decides whether it becomes the default one. */
  add(input: PersonalContactInput): Promise<ActionOutcome> {
    return this.write((repository) => repository.addMyEmergencyContact({ ...input, isDefault: 0 }));
  }

  /**
   * Changes a contact. Its default flag is sent back as the server stored it, so editing the default
   * contact keeps it the default.
   */
  edit(id: string, input: PersonalContactInput): Promise<ActionOutcome> {
    const stored = this.state.value?.find((c) => c.id === id);
    return this.write((repository) =>
      repository.editMyEmergencyContact(id, { ...input, isDefault: stored?.isDefault ?? 0 }),
    );
  }

  remove(id: string): Promise<ActionOutcome> {
    return this.write((repository) => repository.deleteMyEmergencyContact(id));
  }

  private async write(send: (repository: AppSupportRepository) => Promise<void>): Promise<ActionOutcome> {
    if (this.writing) return ActionOutcome.busy();
    this.writing = true;
    const ref = this.ref;
    const session = ref.read(sessionSelectionProvider);
    try {
      await send(this.repository());
    } catch (error) {
      return ActionOutcome.failed(error);
    } finally {
      this.writing = false;
    }
    const next = await AsyncValue.guard(() => this.repository().fetchMyEmergencyContacts());
    // A list fetched for a session that has since ended is not shown to the next one.
    if (ref.mounted && ref.read(sessionSelectionProvider) === session) this.state = next;
    return ActionOutcome.done();
  }

  private repository(): AppSupportRepository {
    return this.ref.read(appSupportRepositoryProvider);
  }
}

export const myEmergencyContactsProvider = asyncNotifierProvider(() => new MyEmergencyContactsNotifier(), {
  name: 'myEmergencyContactsProvider',
});

registerUserScopedProvider('myEmergencyContactsProvider', myEmergencyContactsProvider);

/** The member asked for their own emergency contacts again. */
export function reloadMyEmergencyContacts(ref: ProviderInvalidator): void {
  ref.invalidate(myEmergencyContactsProvider);
}
