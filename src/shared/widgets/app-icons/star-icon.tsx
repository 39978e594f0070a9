import { type AppIconProps, LineIcon } from '../icon';

/** A five-pointed star, outlined or filled in the current colour (a rating's stars). */
export function StarIcon({ filled = false, ...props }: AppIconProps & { readonly filled?: boolean }) {
  return (
    <LineIcon {...props}>
      <path
        d="M12 3.5l2.6 5.3 5.9.9-4.3 4.1 1 5.8-5.2-2.7-5.2 2.7 1-5.8-4.3-4.1 5.9-.9z"
        fill={filled ? (props.color ?? 'currentColor') : 'none'}
      />
    </LineIcon>
  );
}
