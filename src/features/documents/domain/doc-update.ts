// The checks of the update request: the document it replaces and the first rule a form breaks.

import { isFilledPhotoSlot, type PhotoSlot } from '@/shared/upload/photo-slot-uploads';
import { CertCategory } from './cert-category';
import type { CertUpdateInput, UserCert } from './user-cert';

/**
 * The stored document an update of `category` replaces: the first of that category, else the first
 * the member keeps (the server decides how a change of type is handled). A document without an id
 * cannot be named, so it is passed over; none when no document is left.
 */
export function resolveTargetCertId(certs: readonly UserCert[], category: CertCategory): string | null {
  const named = certs.filter((c) => c.id !== '');
  return (named.find((c) => c.certCategory === category) ?? named[0])?.id ?? null;
}

export interface DocUpdateForm {
  readonly category: CertCategory | null;
  readonly country: string;
  readonly number: string;
  readonly reason: string;
}

export type DocUpdateRefusal =
  'noCategory' | 'noCountry' | 'noNumber' | 'noOldPhoto' | 'noNewPhoto' | 'noDocuments';

export type DocUpdateCheck =
  | { readonly ok: true; readonly input: CertUpdateInput }
  | { readonly ok: false; readonly refusal: DocUpdateRefusal };

/** Trims every text; the document list is what has loaded so far (empty before the first load). */
export function checkDocUpdate(
  form: DocUpdateForm,
  oldPhoto: PhotoSlot,
  newPhoto: PhotoSlot,
  certs: readonly UserCert[],
): DocUpdateCheck {
  const country = form.country.trim();
  const number = form.number.trim();
  const reason = form.reason.trim();
  const category = form.category;
  if (category === null) return { ok: false, refusal: 'noCategory' };
  const passport = category === CertCategory.passport;
  if (passport && country === '') return { ok: false, refusal: 'noCountry' };
  if (number === '') return { ok: false, refusal: 'noNumber' };
  if (!isFilledPhotoSlot(oldPhoto) || oldPhoto.objectKey === null)
    return { ok: false, refusal: 'noOldPhoto' };
  if (!isFilledPhotoSlot(newPhoto) || newPhoto.objectKey === null)
    return { ok: false, refusal: 'noNewPhoto' };
  const targetCertId = resolveTargetCertId(certs, category);
  if (targetCertId === null) return { ok: false, refusal: 'noDocuments' };
  return {
    ok: true,
    input: {
      targetCertId,
      certCategory: category,
      certNumber: number,
      passportCountry: passport ? country : null,
      imageFrontKey: newPhoto.objectKey,
      oldImageKey: oldPhoto.objectKey,
      updateReason: reason === '' ? null : reason,
    },
  };
}
