/*
 * Drives the post details screen against a real FeedBloc in which two API calls are mocks, so the
 * checks cover the path from a typed character through the holder to the request and back to the
 * field. Each test selects a post on the holder before it opens the screen, because the screen
 * draws its body only once a post is there.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FeedApi } from '@/network/api/feed/feed_api';
import { LoadingBloc } from '@/network/blocs/common/loading_bloc';
import { FeedBloc } from '@/network/blocs/feed/feed_bloc';
import { actStreams } from '@/test_support/act_streams';
import { mountScreens, resetScreens } from '@/test_support/mount_screens';
import { defaultFeedSources, FeedSourcesContext } from '../feed_sources';
import { FeedDetailsScreen } from './feed_details_screen';

afterEach(resetScreens);

function mountDetails() {
  // The reply repeats the requested id in its text, so 'About 4' on the screen shows that the
  // comments of post 4 were asked for.
  const getFeedComments = vi.fn(async (postId: number) => ({
    success: true,
    comments: [
      {
        id: postId,
        comment: `About ${postId}`,
        user: { fullname: 'Alex Moreno' },
        createdAt: '2020-01-01 10:00:00',
      },
    ],
  }));
  // This list differs from the first reply, so 'Sent' can appear only through the answer to
  // sending.
  const submitFeedComment = vi.fn(async () => ({
    success: true,
    comments: [{ id: 9, comment: 'Sent' }],
  }));
  // Object.assign sets the two mocks as the instance's own properties, which win over methods of
  // the same name on the class.
  const bloc = new FeedBloc({
    api: Object.assign(new FeedApi(), { getFeedComments, submitFeedComment }),
    loadingBloc: new LoadingBloc(),
  });
  // The streams and the calls must come from the same holder; otherwise the typed text would be
  // written to one holder and read from another.
  const sources = {
    ...defaultFeedSources(),
    selectedFeed: bloc.subjectSelectedFeed,
    feedComments: bloc.subjectFeedComments,
    commentText: bloc.subjectCommentText,
    getFeedComments: (id: number) => void bloc.getFeedComments(id),
    setCommentText: (text: string) => bloc.setCommentText(text),
    submitComment: () => void bloc.submitComment(),
  };
  const open = () =>
    mountScreens(
      '/feed_details',
      { '/feed_details': () => <FeedDetailsScreen /> },
      {
        wrap: (inner) => (
          <FeedSourcesContext.Provider value={() => sources}>{inner}</FeedSourcesContext.Provider>
        ),
      },
    );
  return { bloc, getFeedComments, submitFeedComment, open };
}

describe('FeedDetailsScreen', () => {
  it('asks for the comments of the selected post, sends the held text and clears the field', async () => {
    const { bloc, getFeedComments, submitFeedComment, open } = mountDetails();
    bloc.selectFeed({ id: 4, type: 15, youtubeVideoId: 'not a video id', subtitle: 'Clip' });
    open();
    expect(await screen.findByText('About 4')).toBeInTheDocument();
    expect(screen.getByText(/ years ago$/).style.color).toBe('rgb(214, 214, 214)');
    expect(getFeedComments).toHaveBeenCalledWith(4);
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // Two blanks are enough to bring up Send, and they are sent as typed, without trimming.
    await userEvent.type(screen.getByRole('textbox', { name: 'Comment' }), '  ');
    await userEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(submitFeedComment).toHaveBeenCalledWith({ postId: 4, comment: '  ' });
    expect(await screen.findByText('Sent')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Comment' })).toHaveValue('');
    expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
    // A malformed video id reaches no player.
    expect(document.querySelector('video, iframe')).toBeNull();
  });

  it('puts a comment held from an earlier visit back into the field', async () => {
    const { bloc, open } = mountDetails();
    bloc.selectFeed({ id: 5, subtitle: 'Hi' });
    bloc.setCommentText('Half written');
    await actStreams(() => undefined);
    open();
    // Nothing is typed here, so the value can come only from the field's initial state: the
    // screen's subscription to the held text does nothing but clear.
    expect(await screen.findByRole('textbox', { name: 'Comment' })).toHaveValue('Half written');
    expect(screen.getByRole('button', { name: 'Send' })).toBeInTheDocument();
  });
});
