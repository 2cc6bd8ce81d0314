// Records of the home tab: banners, the start-up poster, the daily sign-in and the tools.

export interface BannerRecord {
  cover: string;
  /** Empty: the banner opens nothing. An "app:" link opens a route of the app. */
  link: string;
  /** Opening the link needs a signed-in user, whose token is added to the address. */
  needToken: boolean;
  title: string;
}

export interface BannerSize {
  width: number;
  height: number;
}

/** The answer of `Config/GetPosterConfig`. */
export interface PosterConfig {
  show: boolean;
  imgUrl: string;
  link: string;
}

/** The answer of `User/DaySign`. */
export interface DaySignResult {
  getJifen: number;
  seriesDay: number;
  needDay: number;
}

export interface ToolRecord {
  name: string;
  cover: string;
  /** The tool's page; empty while the tool is not available. */
  h5: string;
}

export interface HotSearchRecord {
  content: string;
}
