import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { CommentItem } from './CommentItem';

const base = {
  avatar: '',
  name: '买家',
  paramText: '颜色：白',
  word: '好',
  createdTime: '',
  objId: 'c1',
  simple: true,
};

describe('compact comment row', () => {
  it.each([
    ['three pictures', ['/a', '/b', '/c'], '', 'picture', '3'],
    ['a picture and a video', ['/a'], '/v.webm', 'video', '2'],
    ['one picture', ['/a'], '', 'picture', null],
  ])('%s', (_, images, video, kind, badge) => {
    render(<CommentItem {...base} images={images} video={video} />);
    expect(screen.getByTestId('comment-thumb').getAttribute('data-kind')).toBe(kind);
    expect(screen.queryByTestId('comment-badge')?.textContent ?? null).toBe(badge);
    expect(screen.queryByLabelText('评价操作')).toBeNull();
  });

  it('shows no thumbnail without media', () => {
    render(<CommentItem {...base} images={['']} video="" />);
    expect(screen.queryByTestId('comment-thumb')).toBeNull();
  });
});
