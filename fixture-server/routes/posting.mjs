// Comments, the people search for mentions, the audience targets of a post and new posts.
// Comments and posts go into the home feed's posts (`state.data.feed`, see feed.mjs). Every new
// post and comment request is also kept in `state.data.posting` ({posts, comments}) so tests can
// check what arrived. A comment photo uploaded for a post shows as a photo comment of that post the
// next time its comments are read.
import { variantFor } from '../variants.mjs';
import { seedFeed } from './feed.mjs';

const API = '/mobile_ws/v18';

export const PEOPLE = [
  { id: '2002', firstName: 'Grace', lastName: 'Hopper', photoUrl: '/images/feed/writer.png' },
  { id: '3003', firstName: 'Alan', lastName: 'Turing', photoUrl: '' },
  { id: '4004', firstName: 'Katherine', lastName: 'Johnson', photoUrl: '' },
  { id: '5005', firstName: 'Grady', lastName: 'Booch', photoUrl: '' },
].map((p) => ({ ...p, studentType: 'Student' }));

/** The targets of each audience level; "my_groups" allows several, "events" one. */
export const PRIVACY_TARGETS = {
  my_groups: {
    headers: [
      { key: 'groups', name: 'My Groups' },
      { key: 'officers', name: 'Groups I lead' },
    ],
    groups: [
      { id: '42', name: 'Chess Club', sub_title: '18 members' },
      { id: '43', name: 'Robotics', sub_title: '31 members' },
    ],
    officers: [{ id: '44', name: 'Student Council' }],
  },
  events: {
    headers: [{ key: 'events', name: 'My Events' }],
    events: [
      { id: '501', name: 'Spring Gala', sub_title: 'Fri, Apr 12' },
      { id: '502', name: 'Career Fair' },
    ],
  },
};

export function seedPosting() {
  // canPost: the audience reply's `default_privacy_can_post` (0: an audience must be chosen);
  // delayMs: how long new comments and posts take to be answered.
  return { posts: [], comments: [], canPost: 1, delayMs: 0 };
}

const PHOTO = '/images/feed/photo.png';

export function register(route, state) {
  const feed = () => (state.data.feed ??= seedFeed());
  state.data.posting ??= seedPosting();
  const posting = () => (state.data.posting ??= seedPosting());
  const allPosts = () => Object.values(feed().posts).flat();
  Object.assign(state.data.dictionary, {
    'NewHomeComments-Comments': 'Comments',
    'NewHomeComments-WriteAComment': 'Write a comment...',
    'NewHomeComments-BeTheFirstOneToCommentOnThisPost': 'Be the first one to comment on this post',
    'NewHome-CreatePost': 'Create Post',
    'NewHome-WriteANewPost': 'What do you want to share?',
  });
  let nextComment = 90000;
  let nextPost = 8000;
  const me = () => state.data.menu?.[0] ?? {};

  const addComment = (post, extra) => {
    const writer = me();
    const comment = {
      commentId: String(nextComment++),
      content: '',
      writeWhen: '1m',
      writerFirstName: writer.firstName ?? 'Ada',
      writerLastName: writer.lastName ?? 'Lovelace',
      writerPhotoUrl: writer.photoUrl ?? '',
      studentId: writer.id ?? '1001',
      photoUrl: '',
      iLiked: 0,
      numberLikes: 0,
      ...extra,
    };
    post.comments = [...(post.comments ?? []), comment];
    post.nbComments = String(post.comments.length);
    return comment;
  };

  route('GET', `${API}/mobile_comments`, (req) => {
    const post = allPosts().find((p) => p.uid === req.query.uid);
    if (!post) return { json: [] };
    for (const upload of state.data.uploads ?? []) {
      const target = upload.parts?.find((part) => part.name === 'feed_uid')?.value;
      if (upload.kind !== 'comment' || upload.shown || target !== post.uid) continue;
      upload.shown = true;
      addComment(post, { photoUrl: PHOTO });
    }
    return { json: post.comments ?? [] };
  });

  // A server takes its time: the change is made when the reply goes out.
  const settle = () => new Promise((resolve) => setTimeout(resolve, posting().delayMs));
  // A request answered with a broken reply (a variant) changes nothing on the server.
  const broken = (req) => variantFor(state.variants, req.path) !== undefined;

  route('GET', `${API}/mobile_comment_post`, async (req) => {
    posting().comments.push(req.query);
    await settle();
    if (broken(req)) return { json: { success: false } };
    const post = allPosts().find((p) => p.uid === req.query.to_uid);
    if (!post) return { json: { success: false } };
    addComment(post, { content: req.query.comment ?? '' });
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_search`, (req) => {
    if (req.query.view !== 'tag') return { json: [{ people: [] }] };
    const wanted = (req.query.search ?? '').toLowerCase().replace(/\s/g, '');
    const people = PEOPLE.filter((p) =>
      `${p.firstName}${p.lastName}`.toLowerCase().includes(wanted),
    );
    return { json: [{ people }] };
  });

  route('GET', `${API}/mobile_feed_post`, async (req) => {
    await settle();
    if (broken(req)) return { json: { success: false } };
    const { content = '', privacy_level: level = '', privacy_ids: ids = '' } = req.query;
    posting().posts.push({ ...req.query, search: req.search });
    const fileIds = (req.query.photo_id ?? req.query.video_id ?? '').split(',').filter(Boolean);
    const writer = me();
    const post = {
      id: nextPost,
      uid: `post-${nextPost++}`,
      writerId: writer.id ?? '1001',
      writerFirstName: writer.firstName ?? 'Ada',
      writerLastName: writer.lastName ?? 'Lovelace',
      writerPhoto: writer.photoUrl ?? '',
      feedWhen: '1m',
      feedType: level,
      feedTypeId: ids,
      feedTypeName: '',
      content,
      subtype: 'photo',
      photos: fileIds.map(() => ({ small_photo_url: PHOTO, photo_url: PHOTO, photoHeight: 200 })),
      liked: 'false',
      nbLikes: '0',
      nbComments: '0',
      comments: [],
      number_of_views: 0,
      people_who_liked: [],
    };
    feed().posts[1] = [post, ...(feed().posts[1] ?? [])];
    return { json: { success: true, id: post.id } };
  });
}

/** The reply of the audience route for one level. */
export function privacyTargets(level) {
  return PRIVACY_TARGETS[level] ?? { headers: [] };
}

/** The reply of the feed route for one post id: the post alone, or no post. */
export function postById(allPosts, id) {
  const post = allPosts.find((p) => String(p.id) === String(id));
  return [{ feeds: post ? [post] : [] }];
}
