import type { PersonalInfoDataEntity } from '../../domain/entity/personal_info_entity';

export type BioIcon = 'chef' | 'youtube' | 'link' | 'info';

export interface BioRow {
  icon: BioIcon;
  text: string;
}

/**
 * The bio rows of a profile header, in order: the user type always, then each
 * link and the description that the back end sent (an empty text still counts).
 */
export function bioRows(data: PersonalInfoDataEntity | undefined): BioRow[] {
  const rows: BioRow[] = [{ icon: 'chef', text: data?.profileUserType ?? '' }];
  const optional: [BioIcon, string | undefined][] = [
    ['youtube', data?.youtube],
    ['link', data?.email],
    ['link', data?.facebook],
    ['info', data?.description],
  ];
  for (const [icon, text] of optional)
    if (text !== undefined && text !== null) rows.push({ icon, text });
  return rows;
}

/**
 * Whose follow list a counter opens: the member's own id on the own profile,
 * else the visited member given to the header, else the member on screen.
 */
export function followListUserId(
  isPersonal: boolean,
  visitedUserId: number | undefined,
  ownId: number | undefined,
  shownId: number | undefined,
): number {
  if (isPersonal) return ownId ?? 0;
  return visitedUserId ?? shownId ?? 0;
}
