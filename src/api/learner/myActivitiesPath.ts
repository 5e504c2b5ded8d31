import { MY_ACTIVITIES_PATH } from '../earlyRequests.ts';

// The path of a list of the learner's own activities, built in one place for the REST client
// and for the host page, which asks for the dashboard's lists ahead (see earlyRequests.ts).
// Imported by the build as well: no aliases.

export interface MyActivitiesFilter {
  systems?: string[];
  activityTypes?: string[];
  isOpen?: boolean;
  inPlaylist?: boolean;
}

// As the REST client writes a query: encoded, with commas left as they are.
const encoded = (value: string) => encodeURIComponent(value).replace(/%2C/gi, ',');

/** The list's path with its query; empty lists and unset flags are left out. */
export function myActivitiesPath({
  systems,
  activityTypes,
  isOpen,
  inPlaylist,
}: MyActivitiesFilter = {}) {
  const fields: [string, string | undefined][] = [
    ['isOpen', isOpen === undefined ? undefined : String(isOpen)],
    ['inPlaylist', inPlaylist === undefined ? undefined : String(inPlaylist)],
    ['systems', systems?.length ? systems.join(',') : undefined],
    ['types', activityTypes?.length ? activityTypes.join(',') : undefined],
  ];
  const query = fields
    .filter((field): field is [string, string] => field[1] !== undefined)
    .map(([name, value]) => `${name}=${encoded(value)}`)
    .join('&');
  return query ? `${MY_ACTIVITIES_PATH}?${query}` : MY_ACTIVITIES_PATH;
}
