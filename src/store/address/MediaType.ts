// Kinds of a gift message's cover: the photo picker and the media service use the same lower-case values.
export enum MediaType {
  Giphy = 'giphy',
  Image = 'image',
  Video = 'video',
}
