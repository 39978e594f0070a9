// Payload values the home page will not render are not errors: the page leaves them out (or, for
// cards without identity, shows them as they are). They are logged so a server change is noticed,
// naming the section code or vehicle type that drifted (neither is personal data).

import { appLog } from '@/core/utils/app-log';
import { type HomeData, homeSectionCodes, lineCardHasStableIdentity } from './home-data';

const knownSectionCodes: ReadonlySet<string> = new Set(homeSectionCodes);
const codeLimit = 64;

function isRenderableVehicleType(vehicleType: number): boolean {
  return vehicleType >= 1 && vehicleType <= 5;
}

/** A server code as a log line shows it: its first 64 characters, then "..." when it is longer. */
function cutCode(code: string): string {
  const chars = Array.from(code);
  return chars.length > codeLimit ? `${chars.slice(0, codeLimit).join('')}...` : code;
}

/** Between double quotes, with control characters escaped so a code cannot break the line. */
function quoted(code: string): string {
  return JSON.stringify(cutCode(code));
}

/** Cut and escaped as `quoted`, without the quotes. */
function bare(code: string): string {
  return quoted(code).slice(1, -1);
}

/** Warns once per distinct unknown section code, vehicle type out of range, and once for cards without identity. */
export function logHomeContractDrift(
  data: HomeData,
  log: (message: string) => void = (m) => appLog.w(m),
): void {
  const unknownCodes = new Set<string>();
  for (const section of data.sections) {
    const code = section.code.trim();
    if (knownSectionCodes.has(code) || unknownCodes.has(code)) continue;
    unknownCodes.add(code);
    log(
      `home: unknown section code ${quoted(code)} — not in contract closed set [${homeSectionCodes.join(', ')}]; ` +
        'the section is not rendered (app.md L195~L207)',
    );
  }

  const badVehicleTypes = new Set<number>();
  for (const group of data.lineRecommendGroups) {
    if (isRenderableVehicleType(group.vehicleType) || badVehicleTypes.has(group.vehicleType)) continue;
    badVehicleTypes.add(group.vehicleType);
    log(
      `home: lineRecommendGroup vehicleType ${group.vehicleType} is not renderable — contract app.md L118~L141 ` +
        'renders 1~5 only (0 = unset, an expected uncategorized line rather than a contract violation); ' +
        'the group is not rendered',
    );
  }

  let anonymousCards = 0;
  const sectionsWithThem = new Set<string>();
  for (const section of data.sections) {
    const count = section.lineCards.filter((card) => !lineCardHasStableIdentity(card)).length;
    if (count === 0) continue;
    anonymousCards += count;
    sectionsWithThem.add(bare(section.code.trim()));
  }
  if (anonymousCards > 0) {
    log(
      `home: ${anonymousCards} line card(s) in section(s) [${[...sectionsWithThem].join(', ')}] carry neither ` +
        'lineId nor code — cross-section dedupe (app.md L207) silently degrades to within-section for them ' +
        'because identity falls back to coordinates within the section; the same card served in two sections ' +
        'therefore renders twice. Rendering stays conservative on purpose: a card with no identity must not be dropped',
    );
  }
}
