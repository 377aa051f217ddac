// The maker's directory service: dictionaries by language.
export function register(route, state) {
  route('GET', '/mobile_ws/v18/mobile_get_dict', () => ({ json: state.data.dictionary }));
}
