export { IndexTimeTabs } from "@/features/team/team_my_club";
