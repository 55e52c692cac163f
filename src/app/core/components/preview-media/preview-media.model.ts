/** A picture or a video of a preview list; an item with `video_path` is a video. */
export interface MediaItem {
  image_path?: string | null;
  video_path?: string | null;
}
