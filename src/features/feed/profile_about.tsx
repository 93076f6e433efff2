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
import type { Contact } from "@/models/contact";
import type { User } from "@/models/user";
import { openSocialLink } from "@/services/links";
import { EmptyData } from "@/ui/empty_data";

const NETWORKS = [
  ["facebook", logoFacebook, "Facebook"],
  ["twitter", logoTwitter, "Twitter"],
  ["instagram", logoInstagram, "Instagram"],
  ["youtube", logoYoutube, "YouTube"],
  ["whatsapp", logoWhatsapp, "WhatsApp"],
  ["tiktok", logoTiktok, "TikTok"],
] as const satisfies readonly (readonly [keyof Contact, string, string])[];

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
          onClick={() => openSocialLink(contact.web, "profile_about.open")}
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
            onClick={() => openSocialLink(contact?.[key], "profile_about.open")}
          >
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        </div>
      ))}
    </div>
  );
});
