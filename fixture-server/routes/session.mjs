// The signed-in session: the token login on the base address, the menu of the signed-in user and
// logout. The server's session is a cookie; a token login that succeeds sets it and hands out a new
// mobile token, keeping the old one valid so parallel renewals both succeed.

const SESSION_COOKIE = 'fixture_session';

/** Students the fixture knows, by their current mobile tokens. */
function seedStudents() {
  return [{ student_id: '1001', tokens: ['token-1001'] }];
}

/** A minimal menu record; the shell's routes may replace `state.data.menu` with a fuller one. */
function seedMenu() {
  return [
    {
      id: '1001',
      firstName: 'Ada',
      lastName: 'Lovelace',
      photoUrl: '',
      email: 'ada@example.edu',
      accountType: 'student',
      notifCount: 0,
      buttons: [],
      bottom_menu: [{ name: 'Home', type: 'home', id: '', url: '', icon_url: '', counter: '0' }],
      open_webview: '',
      open_webview_title: '',
      open_webview_icon_url: '',
      open_webview_message: '',
    },
  ];
}

export function register(route, state) {
  state.data.students ??= seedStudents();
  state.data.menu ??= seedMenu();
  state.data.tokenCount ??= 0;

  route('GET', '/student_login', (request) => {
    const token = request.query.mobile_token ?? '';
    const student = state.data.students.find((s) => s.tokens.includes(token));
    if (!student) return { json: { success: false, message: 'Invalid token' } };
    state.data.tokenCount += 1;
    const next = `token-${student.student_id}-${state.data.tokenCount}`;
    student.tokens.push(next);
    return {
      json: { success: true, mobile_token: next, student_id: student.student_id },
      setCookie: `${SESSION_COOKIE}=${student.student_id}-${state.data.tokenCount}; Path=/; HttpOnly; SameSite=Lax`,
    };
  });

  route('GET', '/mobile_ws/v18/logout', () => ({
    json: { success: true },
    setCookie: `${SESSION_COOKIE}=; Path=/; Max-Age=0; SameSite=Lax`,
  }));
}
