/*
 * Renders the post card with the shared i18next instance and looks for the texts, the picture and
 * the side margin a given PostModel should lead to. Each test builds its model with post() and
 * renders it with draw(), changing just the part it is about.
 */
import { render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import i18next from 'i18next';

import { PostModel } from '@/models/PostModel';
import { Dimensions } from 'react-native';
import { makeScale } from '@/kit/scale';
import { PostDetailsWidget } from './PostDetailsWidget';

// Sizes at the test window.
const { w } = makeScale(Dimensions.get('window'));

/**
 * The spread comes last, so a test's own fields replace these defaults. There is no postImage
 * among them: a post has no picture unless a test adds one.
 */
const post = (extra: Partial<PostModel> = {}) =>
  new PostModel({
    profileImage: 'assets/images/avatar/avatar_3.png',
    title: 'Ilka Renholm',
    dateTime: '2023-07-17T13:18:00',
    comments: 14,
    description: 'Third week of the morning flow.',
    like: 126,
    points: '120',
    ...extra,
  });

function draw(model: PostModel, horizontalMargin?: number) {
  render(
    <I18nextProvider i18n={i18next}>
      <PostDetailsWidget testID="post" postModel={model} horizontalMargin={horizontalMargin} />
    </I18nextProvider>,
  );
}

describe('PostDetailsWidget', () => {
  it('shows author, date, points, text, tags and the counts', () => {
    draw(post());
    for (const text of [
      'Ilka Renholm',
      'July 17, 2023 at 1:18 PM',
      `120 ${i18next.t('Points')}`,
      'Third week of the morning flow.',
      '#yoga #meditation #dailyyoga',
      '126',
      '14',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  // 13:18 at two hours ahead of UTC is 11:18, and 23:30 at one hour behind is 00:30 the next day,
  // which here also moves the year.
  it.each([
    ['2023-07-17T13:18:00Z', 'July 17, 2023 at 1:18 PM'],
    ['2023-07-17T13:18:00+02:00', 'July 17, 2023 at 11:18 AM'],
    ['2023-12-31T23:30:00-01:00', 'January 1, 2024 at 12:30 AM'],
  ])('a date with a zone, %s, is shown in UTC as %s', (dateTime, text) => {
    draw(post({ dateTime }));
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the picture only when the post has one', () => {
    draw(post());
    expect(screen.queryByTestId('post-image')).toBeNull();
    // After this second render, screen looks at the new tree.
    draw(post({ postImage: 'assets/images/post/post_1.png' }));
    expect(screen.getByTestId('post-image')).toBeOnTheScreen();
  });

  // A margin of 0 must be kept and not taken for an absent one.
  it.each([
    [undefined, w(8)],
    [0, 0],
  ])('with horizontalMargin %p keeps %p at the sides', (margin, expected) => {
    draw(post(), margin);
    expect(screen.getByTestId('post')).toHaveStyle({ marginHorizontal: expected });
  });
});
