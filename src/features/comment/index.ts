export { LikedPeopleReqModel } from './data/models/liked-people/liked_people_req_model';
export { LikedPeopleResModel } from './data/models/liked-people/liked_people_res_model';
export type { User } from './data/models/liked-people/liked_people_res_model';
export { CommentsServices } from './data/services/comments_services';
export { LikedPeopleReqEntity } from './domain/entity/liked-Peaple/liked_people_req_entity';
export { LikedPeopleResEntity } from './domain/entity/liked-Peaple/liked_people_res_entity';
export { openDeleteDialog } from './presentation/widgets/delete_dialog';
