// The home feed: topics, feed pages by topic, likes, deletes, viewers, audiences and comment
// actions. Posts live in `state.data.feed.posts` (by topic id); tests change them or the topics.
// Topic "1" (All) has 20 posts (two pages and an empty third), "2" (Campus News) three, "3"
// (Sports) none, and "4" (Archive) replies with a server error page.
import { discPng } from './menu.mjs';
import { postById, privacyTargets } from './posting.mjs';

const API = '/mobile_ws/v18';
/**
 * With the default 20 posts, topic 1 gives 15, then 5, then an empty page.
 */
const PAGE = 15;
const WRITERS = [
  {
    writerId: '1001',
    writerFirstName: 'Ada',
    writerLastName: 'Lovelace',
    writerPhoto: '/images/people/1001.png',
  },
  {
    writerId: '2002',
    writerFirstName: 'Grace',
    writerLastName: 'Hopper',
    writerPhoto: '/images/feed/writer.png',
  },
  { writerId: '3003', writerFirstName: 'Alan', writerLastName: 'Turing', writerPhoto: '' },
];

const comment = (commentId, studentId, first, last, content, extra = {}) => ({
  commentId,
  content,
  writeWhen: '3h',
  writerFirstName: first,
  writerLastName: last,
  writerPhotoUrl: '',
  studentId,
  photoUrl: '',
  iLiked: 0,
  numberLikes: 0,
  ...extra,
});

/**
 * The index decides the variations, so a post can be predicted from n. Post 5 is by WRITERS[2],
 * belongs to the event 'Spring Gala' since 5 % 4 is 1, has a photo since 5 % 5 is 0, and has two
 * likes and no comments. `liked`, `nbLikes` and `nbComments` are strings, which the like and
 * delete routes must keep. The likers are cut to n % 3 entries to agree with nbLikes.
 */
function post(n, topicId, extra = {}) {
  const writer = WRITERS[n % WRITERS.length];
  return {
    id: 7000 + n,
    uid: `post-${7000 + n}`,
    ...writer,
    feedWhen: `${n + 1}h`,
    feedType: n % 4 === 1 ? 'event' : n % 4 === 2 ? 'groups' : 'topics',
    feedTypeId: n % 4 === 1 ? '501' : n % 4 === 2 ? '42' : topicId,
    feedTypeName: n % 4 === 1 ? 'Spring Gala' : n % 4 === 2 ? 'Chess Club' : '',
    content: `Post number ${n + 1} in topic ${topicId}. More at https://news.northfield.test/${n + 1}`,
    subtype: 'photo',
    photos:
      n % 5 === 0
        ? [
            {
              small_photo_url: '/images/feed/photo.png',
              photo_url: '/images/feed/photo.png',
              photoHeight: 200,
            },
          ]
        : [],
    liked: 'false',
    nbLikes: String(n % 3),
    nbComments: String(n % 4 === 0 ? 3 : 0),
    comments:
      n % 4 === 0
        ? [
            comment(`${n}01`, '3003', 'Alan', 'Turing', 'First!'),
            comment(`${n}02`, '2002', 'Grace', 'Hopper', 'Nice one {@}[Ada Lovelace](1001)'),
            comment(`${n}03`, '1001', 'Ada', 'Lovelace', 'Thanks all', {
              iLiked: 1,
              numberLikes: 2,
            }),
          ]
        : [],
    number_of_views: n + 3,
    people_who_liked: [
      {
        studentId: '2002',
        FirstName: 'Grace',
        LastName: 'Hopper',
        PhotoUrl: '',
        accountType: 'Staff',
      },
      { studentId: '3003', FirstName: 'Alan', LastName: 'Turing', PhotoUrl: '', accountType: '' },
    ].slice(0, n % 3),
    ...extra,
  };
}

/** `posts` sets the number of posts of topic "1". */
export function seedFeed({ posts: count = 20 } = {}) {
  // Topic 2 builds its posts from index 100 so that their ids, 7100 to 7102, stay apart from those
  // of topic 1; more than 100 posts there would overlap. Topic 4 has no list, as its id is in
  // failingTopics.
  return {
    topics: [
      {
        add_separator: 0,
        slider: [],
        buttons: [
          {
            id: '1',
            name: 'All',
            icon_url: '/images/menu/home.png',
            icon_bg_color: '',
            counter: 0,
            type: '',
          },
          {
            id: '2',
            name: 'Campus News',
            icon_url: '/images/menu/news.png',
            icon_bg_color: '#d35400',
            counter: 4,
            type: 'news',
          },
          {
            id: '3',
            name: 'Sports',
            icon_url: '/images/menu/events.png',
            icon_bg_color: '#16a085',
            counter: 0,
            type: 'sports',
          },
          {
            id: '4',
            name: 'Archive',
            icon_url: '/images/menu/menu.png',
            icon_bg_color: '',
            counter: 0,
            type: '',
          },
        ],
      },
    ],
    posts: {
      1: Array.from({ length: count }, (_, n) => post(n, '1')),
      2: [0, 1, 2].map((n) =>
        post(100 + n, '2', {
          content: `Campus news item ${n + 1}`,
          feedType: 'topics',
          feedTypeName: 'Campus News',
          feedTypeId: '2',
        }),
      ),
      3: [],
    },
    failingTopics: ['4'],
    viewers: [
      {
        studentId: '2002',
        FirstName: 'Grace',
        LastName: 'Hopper',
        PhotoUrl: '/images/feed/writer.png',
        accountType: 'Staff',
      },
      { studentId: '3003', FirstName: 'Alan', LastName: 'Turing', PhotoUrl: '', accountType: '' },
    ],
  };
}

const ERROR_PAGE = '<html><body><h1>500 Internal Server Error</h1></body></html>';

export function register(route, state) {
  // Seeds on first use, not at registration, and looks the feed up each time. Feed data set or
  // replaced later is therefore honoured, and clearing it brings back the seed.
  const feed = () => (state.data.feed ??= seedFeed());
  Object.assign(state.data.dictionary, {
    'NewHome-PostTo': 'Post to',
    'Feed-DeletePost': 'Delete Post',
    'Feed-ReportPost': 'Report Post',
    'Comments-Delete': 'Delete',
  });
  // The array is new but the posts in it are the stored ones, so changing a post through it lasts.
  // Removing a post has to go through `feed().posts` instead.
  const allPosts = () => Object.values(feed().posts).flat();

  route('GET', `${API}/mobile_feed_top`, () => ({ json: feed().topics }));

  // With a level, the reply is that level's targets; without one, it is the choice of levels and
  // the defaults. The posting permission is read on each request and counts as 1 while unset.
  route('GET', `${API}/mobile_feed_privacy`, (req) => ({
    json: req.query.privacy_level
      ? privacyTargets(req.query.privacy_level)
      : {
          privacy_levels: [
            {
              name: 'Everyone',
              icon_url: '/images/menu/people.png',
              privacy_level: 'everyone',
              single_selection: '1',
            },
            {
              name: 'My Groups',
              icon_url: '/images/menu/groups.png',
              privacy_level: 'my_groups',
              single_selection: '0',
            },
          ],
          default_privacy_can_post: state.data.posting?.canPost ?? 1,
          default_privacy_popup_message: 'Choose who sees your post',
          default_privacy_icon_url: '/images/menu/people.png',
          default_privacy_label: 'Everyone',
        },
  }));

  route('GET', `${API}/mobile_home`, (req) => {
    // A request for one post is answered before the topic checks, so it skips both paging and
    // failing topics.
    if (req.query.post_id !== undefined) return { json: postById(allPosts(), req.query.post_id) };
    const { feed_type: type = '', feed_type_id: id = '', range = '0' } = req.query;
    if (feed().failingTopics.includes(id)) return { status: 500, raw: ERROR_PAGE };
    // Before a topic is chosen the server answers with the whole feed.
    // Feeds of other modules (an event's) live with their module's seed in `state.data.moduleFeeds`.
    const other = state.data.moduleFeeds?.[`${type}:${id}`] ?? [];
    // Three sources: no type gives topic 1 whatever the id, 'topic' gives that topic or an empty
    // list, and another type gives the module feed found under a key such as 'event:501'.
    const posts =
      type === '' ? feed().posts[1] : type === 'topic' ? (feed().posts[id] ?? []) : other;
    const start = Number(range) || 0;
    const page = posts.slice(start, start + PAGE);
    // A server that lists only a post's last comments in the feed (`lastComments`, e.g. 2).
    const shown = feed().lastComments;
    // Copies each post before cutting its comments, since the stored post must keep them. With
    // lastComments 2, a post with three comments shows the last two, while its nbComments still
    // says '3'.
    const feeds = shown ? page.map((p) => ({ ...p, comments: p.comments?.slice(-shown) })) : page;
    return { json: [{ feeds }] };
  });

  route('GET', `${API}/update_likes`, (req) => {
    for (const p of allPosts().filter((p) => p.uid === req.query.uid)) {
      const like = req.query.like === '1';
      // Acts on a real change alone, so a repeated like doesn't count twice. The total is turned
      // back into a string and held at 0 or above.
      if ((p.liked === 'true') !== like) {
        p.liked = like ? 'true' : 'false';
        p.nbLikes = String(Math.max(0, Number(p.nbLikes) + (like ? 1 : -1)));
        // The likers list follows the like, as it does on a community server.
        const me = state.data.menu?.[0] ?? {};
        const myId = String(me.id ?? '1001');
        // Takes the user out first, so a like appends one entry and an unlike simply keeps the
        // others. Ids are compared as strings, which is why myId is converted.
        const others = (p.people_who_liked ?? []).filter((person) => person.studentId !== myId);
        p.people_who_liked = like
          ? [
              ...others,
              {
                studentId: myId,
                FirstName: me.firstName ?? 'Ada',
                LastName: me.lastName ?? 'Lovelace',
                PhotoUrl: me.photoUrl ?? '',
                accountType: me.accountType ?? '',
              },
            ]
          : others;
      }
    }
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_feed_delete`, (req) => {
    // Object.entries lists the topics up front, so replacing their arrays inside the loop is fine.
    // An id that matches nothing still answers success.
    for (const [topic, posts] of Object.entries(feed().posts)) {
      feed().posts[topic] = posts.filter((p) => String(p.id) !== req.query.id);
    }
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_feed_views`, () => ({ json: feed().viewers }));

  route('GET', `${API}/mobile_comment_like`, (req) => {
    for (const p of allPosts()) {
      for (const c of p.comments) {
        if (String(c.commentId) !== req.query.id) continue;
        const like = req.query.like === '1' ? 1 : 0;
        // The count moves when the flag changes, so this test must come before the assignment
        // below. Unliking a seeded third comment, with iLiked 1 and numberLikes 2, leaves 1.
        if (c.iLiked !== like) c.numberLikes = Math.max(0, c.numberLikes + (like ? 1 : -1));
        c.iLiked = like;
      }
    }
    return { json: { success: true } };
  });

  route('GET', `${API}/mobile_feed_comment_delete`, (req) => {
    for (const p of allPosts()) {
      // The length is taken before filtering because the counter drops by the number removed: one
      // of three turns '3' into '2'. Posts without a match lose 0 and keep their total.
      const before = p.comments.length;
      p.comments = p.comments.filter((c) => String(c.commentId) !== req.query.id);
      p.nbComments = String(Math.max(0, Number(p.nbComments) - (before - p.comments.length)));
    }
    return { json: { success: true } };
  });

  // Drawn once at registration; both image paths below serve these same bytes.
  const picture = discPng(120, [90, 140, 200]);
  for (const name of ['photo', 'writer']) {
    route('GET', `/images/feed/${name}.png`, () => ({
      raw: picture,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  }
}
