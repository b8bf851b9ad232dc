/*
 * Renders the compact row from models built out of JSON, and checks which medium becomes the
 * thumbnail, when the count badge appears and that the menu button is absent.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { CommentItemModel } from '../../../models/comments';
import { CommentItem } from './CommentItem';

const comment = (images: string[], video: string) =>
  CommentItemModel.fromJson({
    obj_id: 'c1',
    content_id: 'c1',
    word: '好',
    images,
    video,
    user: { name: '买家', avatar: '' },
    order: { goods_param: '', goods_param_key: [{ name: '颜色', value: '白' }] },
  });

describe('compact comment row', () => {
  it.each([
    ['three pictures', ['/a', '/b', '/c'], '', 'picture', '3'],
    ['a picture and a video', ['/a'], '/v.webm', 'video', '2'],
    ['one picture', ['/a'], '', 'picture', null],
  ])('%s', (_, images, video, kind, badge) => {
    render(<CommentItem comment={comment(images, video)} simple />);
    expect(screen.getByTestId('comment-thumb').getAttribute('data-kind')).toBe(kind);
    // An absent badge turns into null, which tells "no badge" apart from a badge with the wrong
    // number.
    expect(screen.queryByTestId('comment-badge')?.textContent ?? null).toBe(badge);
    expect(screen.queryByLabelText('评价操作')).toBeNull();
  });

  it('shows no thumbnail without media', () => {
    // The list holds one empty string, not zero entries; mediaCells drops such blanks, so nothing
    // is left to count.
    render(<CommentItem comment={comment([''], '')} simple />);
    expect(screen.queryByTestId('comment-thumb')).toBeNull();
  });
});
