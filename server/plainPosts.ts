// The methods that a page posts as a plain form, without the enciphered field `para`: every other
// post without `para` is refused. The community doctor's modification form posts its title list so.
export const PLAIN_POSTS: ReadonlySet<string> = new Set(['userservice/initCommunityZW']);
