/*
 * Pins two numberings of a box kind that are easy to mix up: the path segment, which runs from 0,
 * and the server number, which runs from 1. Each row goes from the type to its kind, then back
 * from the server number to that same object.
 */
import { describe, expect, it } from 'vitest';

import { PagePaths } from '../../router/PagePaths';
import { ActivityBoxType, BOX_HOME_ENTRIES, boxKind, boxKindOfValue } from './boxKinds';

describe('blind-box kinds', () => {
  it.each([
    [ActivityBoxType.Creator, 0, 1, '艺术家盲盒', 'ic_box_green.png'],
    [ActivityBoxType.Reg, 1, 2, '超新星盲盒', 'ic_box_yellow.png'],
    [ActivityBoxType.Invite, 2, 3, '大玩家盲盒', 'ic_box_purple.png'],
    [ActivityBoxType.Buy, 3, 4, '', 'ic_box_green.png'],
  ])(
    'kind %i: index %i in paths, server number %i, title "%s", icon %s',
    (type, index, value, title, icon) => {
      const kind = boxKind(type);
      expect(kind).toMatchObject({ value, title, boxIcon: `resource/images/blind_box/${icon}` });
      expect(PagePaths.activityBox(type)).toBe(`/activity_box/${index}/0`);
      expect(boxKindOfValue(value)).toBe(kind);
    },
  );

  // 0 is a valid path index (Creator) but no server number, so it finds nothing, just as a missing
  // value does.
  it.each([0, 5, -1, 2.5, null, undefined])('server number %s has no kind', (value) => {
    expect(boxKindOfValue(value)).toBeNull();
  });

  it('the box home shows the registration, invitation and creator cards in that order', () => {
    expect(BOX_HOME_ENTRIES.map((e) => [e.type, e.image.split('/').pop()])).toEqual([
      [ActivityBoxType.Reg, 'red_box.png'],
      [ActivityBoxType.Invite, 'purple_box.png'],
      [ActivityBoxType.Creator, 'yellow_box.png'],
    ]);
  });
});
