// Payload values the home page will not render are not errors: the page leaves them out (or, for
// cards without identity, shows them as they are). They are logged so a server change is noticed.
// The lines name the field and what is wrong with it, never the server's value.

import { appLog } from '@/core/utils/app-log';
import { type HomeData, homeSectionCodes, lineCardHasStableIdentity } from './home-data';

const knownSectionCodes: ReadonlySet<string> = new Set(homeSectionCodes);

function isRenderableVehicleType(vehicleType: number): boolean {
  return vehicleType >= 1 && vehicleType <= 5;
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
      `home: sections "code" holds a text outside the known set [${homeSectionCodes.join(', ')}]; the section is not rendered`,
    );
  }

  const badVehicleTypes = new Set<number>();
  for (const group of data.lineRecommendGroups) {
    if (isRenderableVehicleType(group.vehicleType) || badVehicleTypes.has(group.vehicleType)) continue;
    badVehicleTypes.add(group.vehicleType);
    log(
      group.vehicleType === 0
        ? 'home: lineRecommendGroups "vehicleType" is unset (0); the group is not rendered'
        : 'home: lineRecommendGroups "vehicleType" is a number outside 1 to 5; the group is not rendered',
    );
  }

  let anonymousCards = 0;
  const sectionsWithThem = new Set<string>();
  for (const section of data.sections) {
    const count = section.lineCards.filter((card) => !lineCardHasStableIdentity(card)).length;
    if (count === 0) continue;
    anonymousCards += count;
    sectionsWithThem.add(section.code.trim());
  }
  if (anonymousCards > 0) {
    log(
      `home: ${anonymousCards} line card(s) in ${sectionsWithThem.size} section(s) carry neither "lineId" nor "code"; ` +
        'they are kept, and told apart only within their own section, so one served in two sections shows twice',
    );
  }
}
