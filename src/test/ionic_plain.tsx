// Plain stand-ins for the Ionic elements of the frame: in jsdom Ionic moves labels and
// slotted children into shadow DOM, where queries by role and label cannot see them.
// Use: vi.mock("@ionic/react", async (original) => (await import("@/test/ionic_plain")).withPlainIonic(original))
import { type ReactNode, type Ref, useImperativeHandle } from "react";

type Props = { children?: ReactNode; onClick?: () => void } & Record<string, unknown>;

type Overlay = Props & {
  isOpen?: boolean;
  onDidDismiss?: () => void;
  ref?: Ref<{ dismiss(): Promise<void> }>;
};

const dataAttributes = (props: Props) =>
  Object.fromEntries(Object.entries(props).filter(([k]) => k.startsWith("data-") || k.startsWith("aria-")));

const box = ({ children, ...rest }: Props) => <div {...dataAttributes(rest)}>{children}</div>;

export const ionicPlain = {
  IonToolbar: box,
  IonButtons: box,
  IonHeader: box,
  IonContent: box,
  IonCard: box,
  IonMenu: box,
  IonRefresher: box,
  IonRefresherContent: () => null,
  IonIcon: (props: Props) => (props["aria-label"] ? <span {...dataAttributes(props)} /> : null),
  IonBadge: ({ children, ...rest }: Props) => <span {...dataAttributes(rest)}>{children}</span>,
  IonButton: ({ children, onClick, ...rest }: Props) => (
    <button type="button" onClick={onClick} {...dataAttributes(rest)}>
      {children}
    </button>
  ),
  IonItem: ({ children, onClick, ...rest }: Props) => (
    <button type="button" onClick={onClick} {...dataAttributes(rest)}>
      {children}
    </button>
  ),
  // Overlays show their content while open; `dismiss()` reports the close at once.
  IonPopover: ({ children, isOpen, onDidDismiss, ref }: Overlay) => {
    useImperativeHandle(ref, () => ({ dismiss: async () => onDidDismiss?.() }), [onDidDismiss]);
    return isOpen ? <div role="menu">{children}</div> : null;
  },
  IonModal: ({ children, isOpen, ...rest }: Overlay) =>
    isOpen ? <div {...dataAttributes(rest)}>{children}</div> : null,
};

type PlainName = keyof typeof ionicPlain;

/** The body of a `vi.mock("@ionic/react")`: the real module, with plain stand-ins for `names` (all when none). */
export async function withPlainIonic(
  original: () => Promise<Record<string, unknown>>,
  names: readonly PlainName[] = Object.keys(ionicPlain) as PlainName[],
): Promise<Record<string, unknown>> {
  return { ...(await original()), ...Object.fromEntries(names.map((name) => [name, ionicPlain[name]])) };
}
