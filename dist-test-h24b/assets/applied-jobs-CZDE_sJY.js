import{F as e,P as t,V as n,_ as r,j as i,l as a,m as o,o as s,p as c,v as l}from"./index-CrmLT7cf.js";import{n as u}from"./data-state-BM_g_Bpz.js";import"./job-card-YgFfI7kk.js";var d=class extends e{static{this.styles=c}#e=new s(this,()=>[this.data],([e],t)=>e.myJobs.applications({signal:t}));render(){return n`
      <app-header heading=${l(`applied_jobs`)}></app-header>
      <div class="content">
        ${u(this.#e,e=>n`<ul class="card-list">
              ${e.map(e=>n`<li>
                    <job-card
                      variant="applied"
                      class=${e.status}
                      lang=${e.lang}
                      .application=${e}
                    >
                    </job-card>
                  </li>`)}
            </ul>`,{isEmpty:e=>!e.length,blockSize:`7.25rem`})}
      </div>
    `}};o([i({context:a})],d.prototype,`data`,void 0),d=o([t(`page-appliedjobs`),r()],d);export{d as AppliedJobsPage};