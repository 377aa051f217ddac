// Signing in: the campus list and the app lists, the app lookup by QR code (the directory service
// is this same server), the e-mail and one-time-code steps, the password sign-in, the single-sign-on
// pages and the switch to another of the user's apps.
//
// The second app of the switch ("Northfield Events", id 14) has its own community server under the
// path prefix "/app14", with a menu of its own in `state.data.signin.appMenus['14']`; every other
// request of that app is unknown here (404). The first app's menu is the shell's `state.data.menu`.

import { discPng } from './menu.mjs';

const API = '/mobile_ws/v18';
const SESSION_COOKIE = 'fixture_session';

/** Where the fixture is reached from the browser, so the addresses it hands out lead back to it. */
function origin(request) {
  return `http://${request.headers.host}`;
}

function seedApps() {
  return [
    {
      app_id: 12,
      school_name: 'Northfield Community',
      school_code: 'northfield',
      landingPage: 'home',
      top_bar_color: '#7a1f3d',
      logo_url: '/images/apps/12.png',
      login_photo_url: '/images/apps/12-login.png',
      redirect_url: 'https://sso.northfield.test/back?to=app&x=1',
      event_id: 0,
      otp: 1,
      sso_only: 0,
    },
    {
      app_id: 13,
      school_name: 'Northfield Staff',
      school_code: 'northfield-staff',
      landingPage: 'home',
      top_bar_color: '#1f5f7a',
      logo_url: '/images/apps/13.png',
      login_photo_url: '/images/apps/13-login.png',
      redirect_url: 'https://sso.northfield.test/staff',
      event_id: 0,
      otp: 0,
      sso_only: 0,
    },
    {
      app_id: 14,
      school_name: 'Northfield Events',
      school_code: 'northfield-events',
      landingPage: 'events',
      top_bar_color: '#2e7d32',
      logo_url: '/images/apps/14.png',
      login_photo_url: '/images/apps/14-login.png',
      redirect_url: '',
      event_id: 7,
      otp: 0,
      sso_only: 1,
    },
  ];
}

function seedCampuses(host) {
  return [
    {
      school_name: 'Northfield University',
      school_code: 'northfield',
      webservice_url: host,
      logo_url: '/images/campus/northfield.png',
    },
    {
      school_name: 'Lakeside College',
      school_code: 'lakeside',
      webservice_url: host,
      logo_url: '/images/campus/lakeside.png',
    },
  ];
}

/** The menu of the switched-to app: other tabs than the first app's. */
function seedEventsAppMenu() {
  return [
    {
      id: '1001',
      firstName: 'Ada',
      lastName: 'Lovelace',
      photoUrl: '',
      accountType: 'student',
      notifCount: 0,
      buttons: [],
      bottom_menu: [
        { name: 'Schedule', type: 'events', id: '', url: '', icon_url: '', counter: '0' },
        { name: 'More', type: 'more', id: '', url: '', icon_url: '', counter: '0' },
      ],
      open_webview: '',
      open_webview_title: '',
      open_webview_icon_url: '',
      open_webview_message: '',
    },
  ];
}

function seedSignin() {
  return {
    apps: seedApps(),
    /** Campuses; `webservice_url` is filled with the fixture's own address when asked. */
    campuses: null,
    users: [{ email: 'ada@example.edu', password: 'p&ss= #word', student_id: '1001' }],
    /** The code every mailed code is; a test may change it. */
    mailedCode: '123456',
    /** Verification token -> {email, code}, of codes mailed and not used yet. */
    pendingCodes: {},
    /** One-time sign-in addresses handed out by the code check: key -> student id. */
    loginKeys: {},
    qrCodes: { 'APP-13': 13, 'APP-12': 12 },
    /** App id -> the path prefix of its own server ("" for this one). */
    appServers: { 12: '', 13: '', 14: '/app14' },
    appMenus: { 14: seedEventsAppMenu() },
    counter: 0,
  };
}

/** Sign-in texts of the dictionary, so the screens read as they do against a real community. */
const SIGNIN_TEXTS = {
  'NewChooseCampus-SearchByNameOrEnterCode': 'Search by name or enter code',
  'NewSelectApp-SearchByNameOrEnterCode': 'Search by name or enter code',
  'NewEnterEmail-WhatIsYourSchoolEmailAddress': 'What is your school email address?',
  'NewEnterEmail-Continue': 'Continue',
  'NewEnterEmail-PleaseEnterValidEmail': 'Please enter a valid email',
  'NewEnterOtp-WeHaveEmailedYouACodeAt': 'We have emailed you a code at',
  'NewEnterOtp-DidnNotReceiveACode': "Didn't receive a code?",
  'NewEnterOtp-Resend': 'Resend',
  'NewEnterOtp-InvalidOtp': 'Invalid code',
  'NewEnterOtp-NewOtpSent': 'A new code has been sent',
  'NewEnterOtp-OpenMail': 'Open mail',
};

function matchesSearch(entry, search) {
  if (!search) return true;
  const text = search.toLowerCase();
  return [entry.school_name, entry.school_code].some(
    (value) => typeof value === 'string' && value.toLowerCase().includes(text),
  );
}

/** A new mobile token for the student, known to the token login of the session routes. */
function issueToken(state, studentId, label = '') {
  state.data.signin.counter += 1;
  const token = `token-${studentId}${label}-s${state.data.signin.counter}`;
  state.data.students ??= [];
  let student = state.data.students.find((s) => s.student_id === studentId);
  if (!student) {
    student = { student_id: studentId, tokens: [] };
    state.data.students.push(student);
  }
  student.tokens.push(token);
  return token;
}

function sessionCookie(state, studentId) {
  return `${SESSION_COOKIE}=${studentId}-s${state.data.signin.counter}; Path=/; HttpOnly; SameSite=Lax`;
}

/** The student signed in by the session cookie, or null. */
function cookieStudent(request) {
  const value = request.cookies[SESSION_COOKIE];
  return value ? value.split('-')[0] : null;
}

// Logos of the campuses and apps (paths on the community server), one colour each.
const LOGOS = {
  '/images/campus/northfield.png': [2, 95, 191],
  '/images/campus/lakeside.png': [0, 140, 110],
  '/images/apps/12.png': [2, 95, 191],
  '/images/apps/13.png': [190, 80, 20],
  '/images/apps/14.png': [120, 60, 170],
  // The pictures of the apps' sign-in screens.
  '/images/apps/12-login.png': [2, 95, 191],
  '/images/apps/13-login.png': [190, 80, 20],
  '/images/apps/14-login.png': [120, 60, 170],
};

export function register(route, state) {
  for (const [path, colour] of Object.entries(LOGOS)) {
    const picture = discPng(96, colour);
    route('GET', path, () => ({
      raw: picture,
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
    }));
  }
  state.data.signin ??= seedSignin();
  for (const [key, text] of Object.entries(SIGNIN_TEXTS)) {
    if (state.data.dictionary && !state.data.dictionary[key]) state.data.dictionary[key] = text;
  }
  const data = () => state.data.signin;

  // The multi-community build's CONFIG_URL.
  route('GET', `${API}/mobile_campuses`, (request) => {
    const host = origin(request);
    const campuses = data().campuses ?? seedCampuses(host);
    return { json: campuses.filter((c) => matchesSearch(c, request.query.search)) };
  });

  // One path, told apart by its parameters as the community servers do.
  route('GET', `${API}/mobile_apps`, (request) => {
    const { query } = request;
    const host = origin(request);
    const apps = () => data().apps.map((app) => ({ ...app, webservice_url: host }));

    if (query.qrcode !== undefined) {
      const id = data().qrCodes[query.qrcode];
      return { json: apps().filter((app) => app.app_id === id) };
    }
    if (query.view === 'myapps') {
      return {
        json: apps()
          .filter((app) => matchesSearch(app, query.search))
          .map((app) => ({ ...app, auto_login_url: `/mobile_auto_login?app_id=${app.app_id}` })),
      };
    }
    if (query.notifications_enabled !== undefined) return { json: { success: 1 } };
    if (query.school !== undefined) {
      const community = query.school;
      const own = apps().filter((app) => app.school_code.startsWith(community));
      return { json: own.filter((app) => matchesSearch(app, query.search)) };
    }
    return { json: [] };
  });

  route('GET', `${API}/mobile_login_email`, (request) => {
    const email = request.query.email ?? '';
    const user = data().users.find((u) => u.email === email);
    if (!user) return { json: [{ success: 0, message: 'Unknown email' }] };
    data().counter += 1;
    const token = `verify-${data().counter}`;
    data().pendingCodes[token] = { email, code: data().mailedCode };
    return { json: [{ success: 1, token }] };
  });

  route('GET', `${API}/mobile_check_otp`, (request) => {
    const { token = '', otp = '' } = request.query;
    const pending = data().pendingCodes[token];
    if (!pending || pending.code !== otp) return { json: [{ success: 'false' }] };
    delete data().pendingCodes[token];
    const user = data().users.find((u) => u.email === pending.email);
    data().counter += 1;
    const key = `k${data().counter}`;
    data().loginKeys[key] = user.student_id;
    return {
      json: [
        { success: 'true', login_url: `${origin(request)}${API}/mobile_otp_login?key=${key}` },
      ],
    };
  });

  // The sign-in address the code check hands out: usable once.
  route('GET', `${API}/mobile_otp_login`, (request) => {
    const studentId = data().loginKeys[request.query.key];
    if (!studentId) return { json: { success: false } };
    delete data().loginKeys[request.query.key];
    const token = issueToken(state, studentId);
    return {
      json: { success: true, mobile_token: token, student_id: studentId },
      setCookie: sessionCookie(state, studentId),
    };
  });

  route('GET', `${API}/student_login.aspx`, (request) => {
    const { email, password } = request.query;
    const user = data().users.find((u) => u.email === email && u.password === password);
    if (!user) return { json: { success: 0 } };
    const token = issueToken(state, user.student_id);
    return {
      json: { success: 1, mobile_token: token },
      setCookie: sessionCookie(state, user.student_id),
    };
  });

  // The community's single-sign-on page: signs the fixture's one user in at once and leads to the
  // page address that hands the token over ("access_token" on Android, "logMeIn" on iOS).
  route('GET', `${API}/mobile_sso_redirect`, (request) => {
    const studentId = data().users[0].student_id;
    const token = issueToken(state, studentId);
    const done = `${origin(request)}${API}/mobile_sso_done?logMeIn=1&access_token=${token}`;
    return {
      raw: `<!doctype html><html><body><p>Signing you in</p><a id="continue" href="${done}">Continue</a><script>location.href=${JSON.stringify(done)}</script></body></html>`,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });

  route('GET', `${API}/mobile_sso_done`, (request) => {
    const token = request.query.access_token ?? '';
    const student = (state.data.students ?? []).find((s) => s.tokens.includes(token));
    if (request.query.api === '1') {
      if (!student) return { json: { success: false } };
      return {
        json: { success: true, mobile_token: token, student_id: student.student_id },
        setCookie: sessionCookie(state, student.student_id),
      };
    }
    return {
      raw: '<!doctype html><html><body><p>Signed in</p></body></html>',
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
    };
  });

  // An app's own sign-in address for a user signed in elsewhere (the switch).
  route('GET', `${API}/mobile_auto_login`, (request) => {
    const studentId = cookieStudent(request);
    const appId = Number(request.query.app_id);
    const prefix = data().appServers[appId];
    if (!studentId || prefix === undefined) return { json: { base_url: '' } };
    const token = issueToken(state, studentId, `-app${appId}`);
    return {
      json: { base_url: `${origin(request)}${prefix}${API}`, mobile_token: token },
      setCookie: sessionCookie(state, studentId),
    };
  });

  route('GET', `/app14${API}/mobile_menu`, () => ({ json: data().appMenus[14] }));
}
