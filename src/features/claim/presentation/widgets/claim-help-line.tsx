// The line under a claim step that leads to customer-service help: a prompt and its link.

import styles from '../claim.module.css';

export function ClaimHelpLine(props: {
  readonly prompt: string;
  readonly link: string;
  readonly onTap: () => void;
}) {
  return (
    <p className={styles.helpLine}>
      {props.prompt}{' '}
      <button type="button" className={styles.link} onClick={props.onTap}>
        {props.link}
      </button>
    </p>
  );
}
