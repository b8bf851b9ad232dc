/*
 * Checks how a work's two integers map to a status, and how the two tag components draw. Each row
 * of the status table goes through nftStatusOf, getStatusText and getStatusColor with the same
 * pair, which keeps the three in agreement. One render then confirms that the colour reaches the
 * chip's inline style. The count tag cases read the boxes back in document order.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { NftCountTag } from './NftCountTag';
import { getStatusColor, getStatusText, NftStatus, nftStatusOf } from './nftStatus';
import { NftStatusTag } from './NftStatusTag';

describe('work status', () => {
  it.each<[number | null, number | null, NftStatus, string, number]>([
    [1, 1, NftStatus.Publish, '已发布', 0xff08db17],
    [1, 0, NftStatus.Hide, '已下架', 0xff999999],
    [1, null, NftStatus.Hide, '已下架', 0xff999999],
    [1, 2, NftStatus.Hide, '已下架', 0xff999999],
    [2, 1, NftStatus.Rejected, '未通过', 0xfff64030],
    [2, 0, NftStatus.Rejected, '未通过', 0xfff64030],
    [0, 1, NftStatus.Auditing, '审核中', 0xffe58a59],
    [3, 1, NftStatus.Auditing, '审核中', 0xffe58a59],
    [7, 0, NftStatus.Auditing, '审核中', 0xffe58a59],
    [null, 1, NftStatus.Auditing, '审核中', 0xffe58a59],
    [null, null, NftStatus.Auditing, '审核中', 0xffe58a59],
  ])('status %s, is_show %s', (status, isShow, expected, text, color) => {
    // Both sides go through the enum's reverse mapping, so a mismatch is reported by name, such as
    // Hide against Publish, and not as 3 against 0.
    expect(NftStatus[nftStatusOf(status, isShow)]).toBe(NftStatus[expected]);
    expect(getStatusText(status, isShow)).toBe(text);
    expect(getStatusColor(status, isShow)).toBe(color);
  });

  it('draws the chip in the colour of the status', () => {
    render(<NftStatusTag status={1} isShow={0} />);
    // Each 0x99 in 0xff999999 is 153, and the leading ff is full opacity, so the style reads back
    // as plain rgb().
    expect(screen.getByText('已下架').style.background).toBe('rgb(153, 153, 153)');
  });
});

describe('count tag', () => {
  // NftCountTag renders null for two empty texts; the fallback then gives an empty list instead of
  // throwing.
  const boxes = (container: HTMLElement) =>
    [...(container.firstElementChild?.children ?? [])].map((el) => [
      el.textContent,
      (el as HTMLElement).style.background,
    ]);

  it.each([
    [
      '限量',
      '1000',
      [
        ['限量', 'rgb(229, 231, 234)'],
        ['1000', 'rgb(245, 247, 250)'],
      ],
    ],
    ['', '1000', [['1000', 'rgb(245, 247, 250)']]],
    ['寄售中', '', [['寄售中', 'rgb(229, 231, 234)']]],
  ])('label "%s", value "%s"', (label, value, expected) => {
    const { container } = render(
      <NftCountTag label={label} value={value} labelColor="#E5E7EA" valueColor="#F5F7FA" />,
    );
    expect(boxes(container)).toEqual(expected);
  });

  it('shows nothing when both texts are empty', () => {
    const { container } = render(<NftCountTag label="" value="" labelColor="#E5E7EA" valueColor="#F5F7FA" />);
    expect(container).toBeEmptyDOMElement();
  });
});
