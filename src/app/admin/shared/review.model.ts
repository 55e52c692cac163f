/** One attachment of an opened homework or resource. */
export interface ReviewAttachment {
  /** "file", "link", "youtube", "image", "video" or "audio"; another type shows nothing. */
  type?: string;
  /** The attachment's address (for a link, the address itself). */
  file?: string;
  name?: string;
  /** Address of a small icon of the document's kind. */
  fileType?: string;
}

/** The content of an opened homework or resource. */
export interface ReviewContent {
  /** Markup. */
  content?: string;
  Files?: ReviewAttachment[] | null;
  image?: { link?: string; name?: string } | null;
  /** Resources: the server's date text. */
  date?: string;
}
