export { NOTICE_SHOWN_MS, NoticeMessage, type NoticeMessageProps } from './NoticeMessage';
