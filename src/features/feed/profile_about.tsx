// A member's links on the profile: the web address, then a button per social network.
// Only web addresses leave the app; anything else the member typed is ignored.
import { IonIcon } from "@ionic/react";
import {
  linkOutline,
  listOutline,
  logoFacebook,
  logoInstagram,
  logoTiktok,
  logoTwitter,
  logoWhatsapp,
  logoYoutube,
} from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { ignored } from "@/core/ignored";
import { socialLink } from "@/features/team/team_tabs";
import type { Contact } from "@/models/contact";
import type { User } from "@/models/user";
import { OpenLink } from "@/services/links";
import { EmptyData } from "@/ui/empty_data";

const NETWORKS = [
  ["facebook", logoFacebook, "Facebook"],
  ["twitter", logoTwitter, "Twitter"],
  ["instagram", logoInstagram, "Instagram"],
  ["youtube", logoYoutube, "YouTube"],
  ["whatsapp", logoWhatsapp, "WhatsApp"],
  ["tiktok", logoTiktok, "TikTok"],
] as const satisfies readonly (readonly [keyof Contact, string, string])[];

/** Opens a member's link outside the app when it is a web address (a bare one as https). */
export function openMemberLink(value: string | undefined): void {
  const link = socialLink(value);
  if (link) void OpenLink.launchURL(link).catch((e) => ignored(e, "profile_about.open"));
}

export const AboutUser = observer(function AboutUser({ member }: { member: User }) {
  const contact = member.contact;
  const shown = NETWORKS.filter(([key]) => contact?.[key]);
  if (!contact?.web && shown.length === 0) return <EmptyData text="lista_vazia" icon={listOutline} />;
  return (
    <div className="profile-about">
      {contact?.web && (
        <button
          type="button"
          className="profile-about__card profile-about__web"
          onClick={() => openMemberLink(contact.web)}
        >
          <IonIcon icon={linkOutline} aria-hidden="true" />
          <span className="profile-about__address">{contact.web}</span>
        </button>
      )}
      {shown.map(([key, icon, label]) => (
        <div key={key} className="profile-about__card">
          <button
            type="button"
            className="profile-about__network"
            aria-label={label}
            onClick={() => openMemberLink(contact?.[key])}
          >
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
});
