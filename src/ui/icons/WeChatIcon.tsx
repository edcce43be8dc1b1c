/**
 * Draws two speech bubbles in one colour; the first is cut away where the second sits, and the
 * second's 0.7 opacity sets it apart although both use `fill`.
 */
export type WeChatIconProps = { fill?: string };

export function WeChatIcon({ fill = '#07C160' }: WeChatIconProps) {
  return (
    <svg width="22" height="20" viewBox="0 0 22 20" fill="none" aria-hidden="true">
      <path
        d="M8.2 1C3.7 1 0 4 0 7.7c0 2.1 1.2 4 3.1 5.2l-.8 2.4 2.8-1.5c1 .3 2 .4 3.1.4h.5a6 6 0 0 1-.3-1.8C8.4 8.8 11.8 6 16 6h.4C15.7 3.1 12.3 1 8.2 1Z"
        fill={fill}
      />
      <path
        d="M22 12.4C22 9.3 19 6.9 15.6 6.9s-6.4 2.4-6.4 5.5 2.9 5.5 6.4 5.5c.8 0 1.5-.1 2.2-.3l2.2 1.2-.6-2C21 15.8 22 14.2 22 12.4Z"
        fill={fill}
        opacity="0.7"
      />
    </svg>
  );
}
