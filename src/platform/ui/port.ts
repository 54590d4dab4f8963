/** The app-wide dialogs and the keyboard, for code that has no view of its own. */
export interface UiPort {
  /** The "提示" dialog: "取消" gives false, "确定" true, a tap outside nothing. */
  confirm(message: string): Promise<boolean | undefined>;
  /** The "请选择" sheet between "拍照" (true) and "选择相册" (false); a tap outside gives nothing. */
  chooseWay(): Promise<boolean | undefined>;
  hideKeyboard(): void;
}
