// HTTP form posts with text replies.

export interface HttpReply {
  status: number;
  body: string;
}

export interface PostFormOptions {
  timeout: number;
}

export interface Http {
  /**
   * Posts an URL-encoded form. Resolves with any HTTP answer (any status);
   * rejects on a transport failure or when no answer came within the time-out.
   */
  postForm(url: string, fields: Record<string, string>, options: PostFormOptions): Promise<HttpReply>;
}
