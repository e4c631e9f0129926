/*
 * Tries the social stream as members use it: likes, hashtags, deletions, replies and the video
 * player, with failures among them. Each test starts its own app session, seeds its posts through
 * the admin interface, and then signs a member in with `openStream`, so the posts are there when
 * the stream first loads. Results are read from the post's card and, where it matters that a
 * change was really kept, from the back end's store, which `graphOf` reaches directly. Tests that
 * provoke failures leave the failed requests out of the errors they check.
 */
import type { Request } from 'playwright-core';

import {
  audit,
  screenChangeEnded,
  startAppSession,
  wheelUntilVisible,
  type AppSession,
} from './harness';
import { tap } from './person';
import { besidesFailedRequests, refuseOperationOnce } from './refusals';
import { openSecondMember, type SecondMember } from './secondMember';
import { SUMMIT } from './seed';
import { minutesAgo, openStream, postCard, seedPost } from './socialStream';
import { graphOf } from '../server/graphql/graph';

let app: AppSession;

// Started anew for each test, so `app.errors` holds nothing from another one and each test can
// sign in from the start.
beforeEach(async () => {
  app = await startAppSession();
  await app.open();
});
afterEach(() => app?.close());

test('a like is counted once on a double tap, and shows at the other member live', async () => {
  // The author is a third member, so the post belongs neither to Anna, who likes it, nor to Ben,
  // who watches.
  await seedPost(app.server.url, 'post-e2e-like', 'Double tap me #e2etest', 'chloe.martin');
  await openStream(app.page, app.server.url, 'anna.berg');
  const ben: SecondMember = await openSecondMember(app);
  try {
    await openStream(ben.page, app.server.url, 'ben.okafor');
    const likes: Request[] = [];
    app.page.on('request', (request) => {
      // Deletions are caught as well: a double tap taken as like and unlike would show up as a
      // create followed by a delete.
      if (/"operationName":"(create|delete)SocialStreamFavourite"/.test(request.postData() ?? ''))
        likes.push(request);
    });
    const mine = postCard(app.page, 'Double tap me');
    await wheelUntilVisible(app.page, mine.getByLabel('Post Favourite Button'));
    await mine.getByLabel('Post Favourite Button').dblclick();
    // `hasText` matches any part of the text, so this would also accept 10; the exact count is
    // compared at the end of the test.
    await mine.getByLabel('Post Favourite Count').filter({ hasText: '1' }).waitFor();
    const theirs = postCard(ben.page, 'Double tap me');
    await wheelUntilVisible(ben.page, theirs.getByLabel('Post Favourite Count'));
    await theirs.getByLabel('Post Favourite Count').filter({ hasText: '1' }).waitFor();
    // The like has gone round to Ben; every like sent by then is answered: one, and one kept.
    await Promise.all(likes.map((request) => request.response()));
    expect(likes.map((request) => request.postDataJSON().operationName)).toEqual([
      'createSocialStreamFavourite',
    ]);
    // Asks the store itself, since a like stored twice could still show as 1 on the card.
    const kept = graphOf(app.server.ctx).store.list(
      'SocialStreamFavourite',
      SUMMIT,
      (like) => like.postId === 'post-e2e-like',
    );
    expect(kept).toHaveLength(1);
    expect(await mine.getByLabel('Post Favourite Count').textContent()).toBe('1');
    expect(ben.errors).toEqual([]);
  } finally {
    // The second member's session is closed even when a check above fails.
    await ben.close();
  }
  expect(app.errors).toEqual([]);
});

test('a hashtag tap filters the stream; an own post is deleted after the dialog', async () => {
  await seedPost(app.server.url, 'post-e2e-tag', 'Off to the #e2eparty tonight', 'ben.okafor');
  await seedPost(app.server.url, 'post-e2e-other', 'Nothing tagged here', 'ben.okafor', {
    date: minutesAgo(2),
  });
  await seedPost(app.server.url, 'post-e2e-own', 'My own words #e2eparty', 'anna.berg', {
    date: minutesAgo(3),
  });
  await openStream(app.page, app.server.url, 'anna.berg');

  const tagged = postCard(app.page, 'Off to the');
  await wheelUntilVisible(app.page, tagged.getByText('#e2eparty'));
  await tagged.getByText('#e2eparty').click();
  // The tap has to put the tag into the search box, where a member could change or clear it.
  expect(await app.page.getByPlaceholder('Search stream').inputValue()).toBe('#e2eparty');
  // The untagged post going away shows that the filter has been applied; counted earlier, the
  // cards could still be those of the full stream.
  await postCard(app.page, 'Nothing tagged here').waitFor({ state: 'detached' });
  // The two posts that carry the tag: Ben's and Anna's own.
  expect(await app.page.getByLabel('Single Post').count()).toBe(2);

  const own = postCard(app.page, 'My own words');
  await own.getByLabel('Post Delete Button').click();
  await app.page.getByText('Are you sure you want to delete your post?').waitFor();
  // Cancelled first, then the same button is pressed again: the post's card has to outlast the
  // cancelled dialog for that second press to find it.
  await app.page.getByLabel('Modal Cancel Button').click();
  await app.page
    .getByText('Are you sure you want to delete your post?')
    .waitFor({ state: 'hidden' });
  await own.getByLabel('Post Delete Button').click();
  await app.page.getByLabel('Modal Delete Button').click();
  await own.waitFor({ state: 'detached' });
  await app.screenshot('social-after-delete');
  expect(app.errors).toEqual([]);
});

/** The likes of a post that the back end holds. */
const likesKept = (post: string) =>
  graphOf(app.server.ctx).store.list(
    'SocialStreamFavourite',
    SUMMIT,
    (like) => like.postId === post,
  );

test('a like, an unlike and a delete that fail, offline or refused, say so and change nothing; the next tap does it', async () => {
  await seedPost(app.server.url, 'post-e2e-fail-like', 'Like me when online', 'chloe.martin');
  await seedPost(app.server.url, 'post-e2e-fail-own', 'Mine to delete later', 'anna.berg', {
    date: minutesAgo(2),
  });
  await openStream(app.page, app.server.url, 'anna.berg');
  const alert = app.page.getByRole('alert');
  // Waits for the alert to come and also to go. Without the second wait, the next failure could be
  // taken as reported while this alert was still up.
  const failed = async () => {
    await alert.getByText('Something went wrong').waitFor();
    await alert.waitFor({ state: 'detached' });
  };
  const card = postCard(app.page, 'Like me when online');
  const like = card.getByLabel('Post Favourite Button');
  const count = card.getByLabel('Post Favourite Count');
  await wheelUntilVisible(app.page, like);

  await app.context.setOffline(true);
  await like.click();
  await failed();
  // The exact text, so a like that was counted on the card before it failed must have been taken
  // back by now.
  expect(await count.textContent()).toBe('0');
  await app.context.setOffline(false);
  // Had the failed tap left the post marked as liked, this one would remove a like instead of
  // adding it, and the count would not reach 1.
  await like.click();
  await count.filter({ hasText: '1' }).waitFor();
  expect(likesKept('post-e2e-fail-like')).toHaveLength(1);

  // Refuses a single request, so the next tap goes through with nothing to lift in between.
  await refuseOperationOnce(app.page, 'deleteSocialStreamFavourite');
  await like.click();
  await failed();
  expect(await count.textContent()).toBe('1');
  await like.click();
  await count.filter({ hasText: '0' }).waitFor();
  // The card says 0 and the store agrees: the like is gone, not just hidden.
  expect(likesKept('post-e2e-fail-like')).toHaveLength(0);

  const own = postCard(app.page, 'Mine to delete later');
  const deleteOwn = async () => {
    await tap(app.page, own.getByLabel('Post Delete Button'));
    await app.page.getByLabel('Modal Delete Button').click();
  };
  await app.context.setOffline(true);
  await deleteOwn();
  await failed();
  await app.context.setOffline(false);
  await refuseOperationOnce(app.page, 'deleteSocialStreamPost');
  await deleteOwn();
  await failed();
  // Two failed deletions later, the card is still there; the third attempt, online, removes it.
  expect(await own.count()).toBe(1);
  await deleteOwn();
  await own.waitFor({ state: 'detached' });
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});

test('a reply deleted offline keeps the replies screen with a word; deleted online it leaves', async () => {
  await seedPost(app.server.url, 'post-e2e-thread', 'A thread to answer', 'ben.okafor');
  // Two fields make this a reply: `reply` is set, and `idReplyToDoc` holds the id of the post it
  // answers.
  await seedPost(app.server.url, 'post-e2e-thread-reply', 'My short answer', 'anna.berg', {
    reply: true,
    idReplyToDoc: 'post-e2e-thread',
  });
  await openStream(app.page, app.server.url, 'anna.berg');
  await tap(app.page, postCard(app.page, 'A thread to answer').getByLabel('Post Replies Button'));
  const answer = app.page.getByLabel('Single Post').filter({ hasText: 'My short answer' });
  await answer.waitFor();
  // The button pressed next sits on the screen sliding in, so its movement has to be over.
  await screenChangeEnded(app.page);
  const deleteAnswer = async () => {
    await tap(app.page, answer.getByLabel('Post Delete Button'));
    await app.page.getByLabel('Modal Delete Button').click();
  };

  await app.context.setOffline(true);
  await deleteAnswer();
  await app.page.getByRole('alert').getByText('Something went wrong').waitFor();
  expect(await answer.count()).toBe(1);
  // This button stands for the replies screen: visible here, the screen has stayed; detached
  // further down, the app has left it.
  expect(await app.page.getByLabel('Post Reply Button').isVisible()).toBe(true);
  await app.context.setOffline(false);
  // An alert still showing from the offline attempt could be mistaken for one from the next
  // deletion.
  await app.page.getByRole('alert').waitFor({ state: 'detached' });
  await deleteAnswer();
  await app.page.getByLabel('Post Reply Button').waitFor({ state: 'detached' });
  await postCard(app.page, 'A thread to answer').waitFor();
  expect(
    graphOf(app.server.ctx).store.list(
      'SocialStreamPost',
      SUMMIT,
      (p) => p.id === 'post-e2e-thread-reply',
    ),
  ).toHaveLength(0);
  expect(besidesFailedRequests(app.errors)).toEqual([]);
});

test('the demo clip plays in the player with its controls, from a video post', async () => {
  // The extra fields override the defaults of `seedPost`, which would make this a text post
  // without an address.
  await seedPost(app.server.url, 'post-e2e-video', 'Watch the clip', 'ben.okafor', {
    type: 'video/mp4',
    url: '/static/demo-clip.mp4',
  });
  await openStream(app.page, app.server.url, 'anna.berg');
  const video = postCard(app.page, 'Watch the clip').getByLabel('Go to Video Player');
  await wheelUntilVisible(app.page, video);
  await video.click();
  const timer = app.page.getByLabel('Control Timer Button');
  await timer.waitFor();
  // Loaded and playing: the remaining time counts down from the clip's six seconds.
  await app.page.waitForFunction(() => {
    const element = document.querySelector('video');
    // Before the clip's data has loaded, `duration` is NaN and the comparison is false, so the
    // wait goes on. A position past 0.5 shows that it really plays.
    return !!element && element.duration > 5 && element.currentTime > 0.5;
  });
  // More than half a second of the six has been played, so less than 5.5 remain and the timer
  // reads -00:05 or lower.
  expect(await timer.textContent()).toMatch(/^-00:0[0-5]$/);
  // Pressing the timer switches it from the time remaining, with a minus, to the time played,
  // without one.
  await timer.click();
  expect(await timer.textContent()).toMatch(/^00:0\d$/);

  await app.page.getByLabel('Control Play/Pause Button').click();
  const paused = await app.page.evaluate(() => document.querySelector('video')?.paused);
  // If the video element were gone, the value would be undefined and not true, so this also shows
  // that the player is still there.
  expect(paused).toBe(true);
  await app.page.getByLabel('Control Fulscreen Button').click();
  // The button changes how the picture fills its box, and this reads the element's inline style,
  // so a rule in a style sheet would not be seen here.
  expect(await app.page.evaluate(() => document.querySelector('video')?.style.objectFit)).toBe(
    'cover',
  );
  await app.screenshot('video-player');
  expect(await audit(app.page, 'video-player')).toEqual([]);
  await app.page.getByLabel('Control Back Button').click();
  await app.page.getByLabel('Posts List Stream').waitFor();
  expect(app.errors).toEqual([]);
});
