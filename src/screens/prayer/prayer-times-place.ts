import type { LocationData } from '../../models/location-data';

/** No name of its own yet: none at all, or only its coordinates. */
function unnamed(location: LocationData): boolean {
  return location.address === '' || location.address === location.formattedCoordinates;
}

/**
 * A fix in the grid cell of the place shown, still without a name of its own, keeps that
 * place's name instead of flashing raw coordinates until the name lookup answers.
 */
export function keepingShownName(shown: LocationData | null, fix: LocationData): LocationData {
  if (!unnamed(fix) || !shown || shown.coarseKey !== fix.coarseKey) return fix;
  if (unnamed(shown)) return fix;
  return fix.copyWith({ address: shown.address });
}

/** The default position keeps its built-in name, and a chosen place the one it was chosen by. */
export function needsNameLookup(location: LocationData): boolean {
  return location.source !== 'fallback' && location.source !== 'manual';
}

/**
 * What the tab shows once the name lookup for `asked` answers with `named`, given what it shows
 * now; null when that answer is for a position that has been replaced meanwhile. For the same
 * grid cell only the name is taken, so a newer fix keeps its own source and time.
 */
export function withLateName(
  asked: LocationData,
  named: LocationData,
  current: LocationData | null,
): LocationData | null {
  if (!current || current.coarseKey !== asked.coarseKey) return null;
  return current === asked ? named : current.copyWith({ address: named.address });
}
